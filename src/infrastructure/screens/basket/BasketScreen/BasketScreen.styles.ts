/*
 * Holds the look of the basket screen from its title and tabs to the summary, the bottom bar and
 * the empty state. Colours, fonts and text sizes come from the styled-components theme, so these
 * views need a theme provider above them, while margins and paddings are fixed here. Some pieces
 * serve several places, so a change to one of them shows in each place that draws it.
 */
import styled from 'styled-components/native';

// Black at 7 % opacity: the dividers of the basket.
const DIVIDER = 'rgba(0, 0, 0, 0.07)';

export const StyledViewPage = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

/**
 * Takes the full height and centres on both axes, so the first loader or the error stands in the
 * middle of the screen.
 */
export const StyledViewCentre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledTextTitle = styled.Text`
  margin: 16px 16px 16px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

/**
 * The list itself adds no side padding, so the tabs bring their own 16, in line with the title and
 * the block under the lines.
 */
export const StyledViewSwitcher = styled.View`
  margin: 0 16px;
`;

export const StyledViewTabNote = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-top: 16px;
`;

/**
 * flex: 1 gives the text only the width the icon leaves. Without it a long shop address could run
 * past the edge of the row instead of wrapping.
 */
export const StyledTextTabNote = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * Stands below the tab's note with its own top margin, so two alerts in a row stay 12 apart.
 */
export const StyledViewPickupAllert = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-top: 12px;
  padding: 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledTextPickupAllert = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.body.size};
  line-height: ${({ theme }) => theme.fontSizes.body.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

/**
 * A line drawn as a view of its own, while the bottom bar uses a top border in the same colour.
 */
export const StyledViewDivider = styled.View`
  height: 1px;
  margin-top: 16px;
  background-color: ${DIVIDER};
`;

export const StyledViewTabMark = styled.View`
  margin-left: 4px;
`;

export const StyledTextUnavailableTitle = styled.Text`
  margin: 24px 16px 0;
  font-family: ${({ theme }) => theme.fonts.heading.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h4.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h4.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * Pads the coupons, the promo codes and the summary together. The thick bottom border is a band
 * that sets them apart from the product sliders that follow.
 */
export const StyledViewLinesEnd = styled.View`
  padding: 0 16px 16px;
  border-bottom-width: 8px;
  border-bottom-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledViewInputContainer = styled.View`
  margin-top: 24px;
`;

export const StyledViewCouponRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 12px;
`;

/**
 * Takes all the width but that of the cross, which keeps the cross at the right edge whatever the
 * length of the code.
 */
export const StyledViewCouponLeft = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const StyledTextCoupon = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * The padding adds to the hitSlop of 8 set where the cross is drawn, so a touch counts up to 4 + 8
 * = 12 beyond the icon.
 */
export const StyledPressableCouponRemove = styled.Pressable`
  padding: 4px;
`;

export const StyledViewSummaryRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  margin-top: 24px;
`;

export const StyledTextSummaryLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextDiscount = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.ui.red};
`;

export const StyledViewTotal = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  margin-top: 24px;
`;

export const StyledTextTotalTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h3.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h3.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * Used both under the total and in the bottom bar, for the count of goods.
 */
export const StyledTextTotalNote = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.body.size};
  line-height: ${({ theme }) => theme.fontSizes.body.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

/**
 * Aligns the struck-out sum and the sum to pay by their right edges, as the two differ in width.
 */
export const StyledViewTotalSums = styled.View`
  align-items: flex-end;
`;

export const StyledTextOldSum = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.body.size};
  line-height: ${({ theme }) => theme.fontSizes.body.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
  text-decoration-line: line-through;
`;

/**
 * Shared by the summary and the bottom bar, so the sum to pay looks the same in both.
 */
export const StyledTextSum = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h3.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h3.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewHint = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  margin-top: 16px;
  padding: 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

/**
 * Besides the hint it wraps the left side of the total row, where flex: 1 pushes the sums to the
 * right edge.
 */
export const StyledViewHintTexts = styled.View`
  flex: 1;
`;

export const StyledTextHintTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextHintLine = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.body.size};
  line-height: ${({ theme }) => theme.fontSizes.body.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

export const StyledViewBottomBar = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  border-top-width: 1px;
  border-top-color: ${DIVIDER};
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

/**
 * Keeps the width of its text. The button beside it takes what is left, so a longer sum makes the
 * button narrower.
 */
export const StyledViewBarSum = styled.View`
  margin-right: 24px;
`;

export const StyledViewBarButton = styled.View`
  flex: 1;
`;

export const StyledViewEmpty = styled.View`
  align-items: center;
  padding: 48px 16px 24px;
`;

export const StyledTextEmptyTitle = styled.Text`
  margin-top: 24px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * The parent centres the text box only. The lines inside the box need text-align of their own, as
 * this text has a line break in it.
 */
export const StyledTextEmptyText = styled.Text`
  margin-top: 8px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

/**
 * Overrides the centring of the parent, which would shrink the button to the width of its title.
 */
export const StyledViewEmptyButton = styled.View`
  align-self: stretch;
  margin-top: 24px;
`;
