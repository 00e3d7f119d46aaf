/*
 * Layout and text styles for the shop popup: a padded box, a title row and the icon-with-text
 * lines below it.
 */
import styled from 'styled-components/native';

export const StyledViewPopup = styled.View`
  padding: 0 16px 16px;
`;

export const StyledViewTitle = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-right: 32px;
  margin-bottom: 16px;
`;

/**
 * Shrinking lets a long address wrap beside the badge and not push it out of the row.
 */
export const StyledTextTitle = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.heading.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h4.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h4.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-top: 12px;
`;

/**
 * Repeats the layout of StyledViewLine for a line that can be pressed; change the spacing in both
 * or the lines stop matching.
 */
export const StyledPressableLine = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-top: 12px;
`;

export const StyledTextLine = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;
