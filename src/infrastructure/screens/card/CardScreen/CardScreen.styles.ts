/*
 * Styles for the card page's bonus row and coupon list; the page and title styles are passed on
 * from the shared ones.
 */
import styled from 'styled-components/native';

export {
  StyledScrollViewPage,
  StyledTextTitle,
} from '@/infrastructure/screens/card/shared/page.styles';

// Black at 7 % opacity: the lines around the bonus row.
const DIVIDER = 'rgba(0, 0, 0, 0.07)';

export const StyledPressableBonusRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  min-height: 56px;
  margin: 16px 16px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${DIVIDER};
`;

/**
 * Taking all the free width pushes the arrow after it to the right edge.
 */
export const StyledTextRow = styled.Text`
  flex: 1;
  margin-left: 12px;
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextHeading = styled.Text`
  margin: 24px 16px 12px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * The 16px side paddings make up the 32 that CouponStrip takes off the window width.
 */
export const StyledViewCoupons = styled.View`
  gap: 12px;
  padding: 0 16px 24px;
`;

/**
 * CouponStrip returns two bare images, so this row sets them side by side; its height equals
 * theirs.
 */
export const StyledPressableCoupon = styled.Pressable`
  flex-direction: row;
  height: 70px;
`;
