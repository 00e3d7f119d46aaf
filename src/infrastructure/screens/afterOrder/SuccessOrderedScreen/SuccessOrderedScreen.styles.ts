/*
 * Styles of the success screen and its order cards, with the shared safe-area container and cross
 * passed through. Title and link stay in place above a scroll view that takes the remaining
 * height. A card is built from rows of an icon beside text, bordered product lines, a sum and a
 * pay area.
 */
import styled from 'styled-components/native';

export {
  StyledSafeAreaViewContainer,
  StyledPressableCross,
} from '@/infrastructure/screens/afterOrder/shared/screen.styles';

export const StyledTextTitle = styled.Text`
  margin: 48px 16px 8px;
  font-family: ${({ theme }) => theme.fonts.heading.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledPressableLink = styled.Pressable`
  margin: 0 16px 16px;
`;

export const StyledTextLink = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

/**
 * Sets only the colour: it is nested in StyledTextLink, and React Native hands the outer text's
 * font and size down to nested text.
 */
export const StyledTextLinkAccent = styled.Text`
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledScrollViewOrders = styled.ScrollView`
  flex: 1;
`;

/**
 * Drawn before each card, the first included, so it parts the orders from one another and from the
 * link above.
 */
export const StyledViewBand = styled.View`
  height: 8px;
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledViewCard = styled.View`
  padding: 16px;
`;

export const StyledViewRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

/**
 * Takes the width the icon leaves, so long text wraps inside the row.
 */
export const StyledViewColumn = styled.View`
  flex: 1;
  gap: 2px;
`;

export const StyledTextOrderNumber = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextInfo = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

/**
 * The borders above and below set the products apart from the order's other rows; one colour
 * serves both.
 */
export const StyledViewLines = styled.View`
  margin: 16px 0;
  padding: 8px 0;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.colors.ui.outline};
  gap: 8px;
`;

export const StyledTextSum = styled.Text`
  margin-top: 12px;
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewPay = styled.View`
  margin-top: 24px;
`;
