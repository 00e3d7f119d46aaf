/*
 * Styles for the content-rules screen: a padded column holding a title, a scrolling body,
 * headings, bulleted rows and a closing note. Sizes, fonts and text colours come from the theme,
 * so they need a ThemeProvider above them.
 */
import styled from 'styled-components/native';

export const StyledViewRules = styled.View`
  flex: 1;
  padding: 24px 16px 0;
`;

export const StyledTextTitle = styled.Text`
  margin-right: 32px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

/**
 * Takes the height left under the title, so the title stays in place while the rules scroll.
 */
export const StyledScrollViewBody = styled.ScrollView`
  flex: 1;
  margin-top: 16px;
`;

export const StyledTextHeading = styled.Text`
  margin-top: 16px;
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewPoint = styled.View`
  flex-direction: row;
  margin-top: 8px;
`;

/**
 * A radius of half the 6px side makes a circle. Its centre sits 9 + 3 = 12px below the top of the
 * row, the middle of a 24px text line, so a change of line height needs a new top margin.
 */
export const StyledViewBullet = styled.View`
  width: 6px;
  height: 6px;
  margin: 9px 10px 0 0;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.ui.violet};
`;

export const StyledTextPoint = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextClosing = styled.Text`
  margin: 16px 0 24px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;
