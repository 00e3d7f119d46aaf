/*
 * Lays out the signed-in and signed-out profile homes, which share the page, title and menu
 * pieces. Colours, fonts and text sizes come from the theme, so these components need a
 * ThemeProvider above them; without one the nested theme lookups throw.
 */
import styled from 'styled-components/native';

export const StyledScrollViewPage = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledTextTitle = styled.Text`
  margin: 16px 16px 8px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h1.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h1.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewHeader = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0 16px 16px;
`;

/**
 * Takes all the width the exit button leaves in the row, which holds the button at the right edge
 * and makes a long name wrap.
 */
export const StyledViewWho = styled.View`
  flex: 1;
`;

export const StyledTextName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.l.size};
  line-height: ${({ theme }) => theme.fontSizes.base.l.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextPhone = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

/**
 * The padding adds to the hitSlop of 8 set where the button is used, so touches count up to 16
 * beyond the icon on each side.
 */
export const StyledPressableExit = styled.Pressable`
  padding: 8px;
`;

export const StyledViewMenu = styled.View`
  margin-top: 16px;
  padding-bottom: 16px;
`;

/**
 * A column stretches its children by default; flex-start lets the sign-in button keep its own
 * width.
 */
export const StyledViewInvite = styled.View`
  align-items: flex-start;
  margin: 0 16px 8px;
`;

export const StyledTextInvite = styled.Text`
  margin-bottom: 16px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;
