/*
 * Holds the layout and text looks of the suggestion panel and of its empty state. Colours, fonts
 * and sizes come from the theme, so these parts must be drawn under a theme provider. The side
 * inset of 16px belongs to each block, not to the panel.
 */
import styled from 'styled-components/native';

export const StyledViewPanel = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

/**
 * The buttons wrap onto further lines, and the one gap spaces both neighbours and lines.
 */
export const StyledViewTaps = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 6px;
  margin-top: 16px;
  padding: 0 16px;
`;

export const StyledViewBlock = styled.View`
  margin-top: 24px;
  padding: 0 16px;
`;

export const StyledViewTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const StyledTextTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h4.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h4.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextClear = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledPressableRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 0;
`;

export const StyledPressableCross = styled.Pressable`
  padding-left: 8px;
`;

/**
 * Takes the full row width, which gives the text beside the icon a limit to wrap at.
 */
export const StyledViewRowStart = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

/**
 * React Native does not shrink items by default; without flex-shrink a long query would push the
 * cross out of the row.
 */
export const StyledTextRow = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * Has no width of its own: it is stretched across the block, inside the side padding.
 */
export const StyledViewDivider = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.ui.secondary};
`;

export const StyledViewEmpty = styled.View`
  align-items: center;
  margin-top: 32px;
  padding: 0 16px;
`;

export const StyledTextEmptyTitle = styled.Text`
  margin-top: 16px;
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h3.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h3.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * The parent centres only the box; text-align is what centres each line of a wrapped message.
 */
export const StyledTextEmptyText = styled.Text`
  margin-top: 8px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;
