/*
 * Styles for the subsections screen: its white frame, the title, the row leading to all products,
 * the subsection rows and the line between them. Both kinds of row lay out a text and an arrow
 * side by side. The text has `flex: 1`, so it takes the width left over and keeps the arrow at the
 * right edge.
 */
import styled from 'styled-components/native';

export const StyledViewScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledTextTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h1.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h1.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledPressableAll = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
  padding: 12px 0;
`;

export const StyledTextAll = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.heading.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h4.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h4.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledPressableRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 12px 0;
`;

/**
 * Without `flex: 1` a long title would be measured by its own length and could push the arrow out
 * of the row, instead of being cut at the end.
 */
export const StyledTextRow = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewLine = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.ui.outline};
`;
