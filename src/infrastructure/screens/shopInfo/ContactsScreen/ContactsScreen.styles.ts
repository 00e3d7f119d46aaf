/*
 * Styles the contacts page: text lines, the phone and e-mail row, the map frame, the legal blocks
 * and the social links. The title style is shared with other shop pages and passed on from here,
 * so the screen takes all its styles from one place.
 */
import styled from 'styled-components/native';

export { StyledTextTitle } from '@/infrastructure/screens/shopInfo/shared/title.styles';

export const StyledViewCentered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

/**
 * The 40 belongs to the scrolled content, so it adds room after the last button without shrinking
 * the visible area.
 */
export const StyledScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 40 },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledTextLine = styled.Text`
  margin: 0 16px 4px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * Changes the font family alone; margins, size and colour follow `StyledTextLine`, so an edit
 * there reaches these headings too.
 */
export const StyledTextBold = styled(StyledTextLine)`
  font-family: ${({ theme }) => theme.fonts.body.bold};
`;

export const StyledViewContacts = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin: 16px;
`;

export const StyledPressableContact = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const StyledViewPair = styled.View`
  margin-bottom: 4px;
`;

/**
 * Has no left margin because its containers supply one: the contact row through its own margin,
 * the bank pairs through `StyledViewBankPair`.
 */
export const StyledTextLabel = styled.Text`
  margin: 0 16px 0 0;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledTextValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * The map inside stretches with `flex: 1` and has no size of its own, so this fixed height is what
 * makes it visible within a scroll view.
 */
export const StyledViewMap = styled.View`
  width: 100%;
  height: 235px;
  margin-bottom: 16px;
`;

export const StyledViewBlock = styled.View`
  padding: 8px 0;
`;

export const StyledViewDivider = styled.View`
  height: 1px;
  margin: 8px 16px;
  background-color: #ebebeb;
`;

export const StyledViewSocials = styled.View`
  flex-direction: row;
  gap: 24px;
  margin: 16px;
`;

/**
 * Carries no styling; the `gap` of `StyledViewSocials` sets the icons apart.
 */
export const StyledPressableSocial = styled.Pressable``;

export const StyledPressableTelegram = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
  margin: 0 16px;
  padding: 12px;
  border-width: 1px;
  border-color: #40b3e0;
  border-radius: 8px;
`;

export const StyledTextTelegram = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * The side margins line the label and value up with the 16 of the text lines above them.
 */
export const StyledViewBankPair = styled.View`
  margin: 4px 16px 0;
`;
