/*
 * Lays out the review form: a fixed head with the title and product name, and below it a scrolling
 * body of rating rows, fields, radios, consent and the send button. The star row and star button
 * are used by StarRating, the rest by the form itself. Text styles and the page colour are read
 * from the theme, so a ThemeProvider must stand above.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export const StyledSafeAreaPage = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

/**
 * Stands outside the scroll view, so it brings its own 16 px at the sides to line up with the
 * body's padding.
 */
export const StyledViewHead = styled.View`
  padding: 24px 16px 16px;
`;

export const StyledTextTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h1.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h1.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledTextProduct = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

/**
 * The padding is on the content, so it scrolls along with it. With 'handled', a tap on a button
 * works while the keyboard is open; by default the first tap would only close the keyboard.
 */
export const StyledScrollViewBody = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 16, paddingBottom: 24 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
`;

export const StyledViewRatingRow = styled.View`
  margin-top: 16px;
`;

export const StyledTextLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * The 8 px gap fits the stars' hitSlop of 4: two neighbours reach 4 px each and meet without
 * overlapping.
 */
export const StyledViewStars = styled.View`
  flex-direction: row;
  gap: 8px;
  margin-top: 8px;
`;

export const StyledPressableStar = styled.Pressable``;

export const StyledViewField = styled.View`
  margin-top: 16px;
`;

export const StyledViewRadios = styled.View`
  flex-direction: row;
  gap: 32px;
  margin-top: 12px;
`;

/**
 * Aligned to the start, so the blank space beside the link does not react to a press.
 */
export const StyledPressableLink = styled.Pressable`
  align-self: flex-start;
  margin-top: 24px;
`;

export const StyledTextLink = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
  text-decoration-line: underline;
`;

export const StyledViewConsent = styled.View`
  margin-top: 16px;
`;

export const StyledViewSend = styled.View`
  margin-top: 24px;
`;
