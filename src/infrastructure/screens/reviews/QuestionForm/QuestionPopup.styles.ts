/*
 * Lays out the product question page from top to bottom: a safe-area page, a scrolling body, the
 * texts and question field, then the consent and send rows. Colours, fonts and text sizes come
 * from the styled-components theme, so these components need a ThemeProvider above them that has
 * the keys read here.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export const StyledSafeAreaPage = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

// The content stands at the top and the send button at the foot, however short the content.
export const StyledScrollViewBody = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: 24,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
`;

/**
 * The size and line height come from the same theme entry, so a change there keeps them in step.
 */
export const StyledTextTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h1.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h1.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledTextIntro = styled.Text`
  margin-top: 8px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

export const StyledViewQuestion = styled.View`
  margin-top: 24px;
`;

/**
 * Aligned to the start, the pressable is as wide as its icon and text; stretched, the blank rest
 * of the row would open the rules too.
 */
export const StyledPressableRules = styled.Pressable`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  margin-top: 16px;
`;

/**
 * React Native does not shrink flex items by default, so without the shrink a long text would run
 * past the edge instead of wrapping beside the icon.
 */
export const StyledTextRules = styled.Text`
  flex-shrink: 1;
  margin-left: 8px;
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledViewConsent = styled.View`
  margin-top: 16px;
`;

export const StyledViewSend = styled.View`
  margin-top: 16px;
`;
