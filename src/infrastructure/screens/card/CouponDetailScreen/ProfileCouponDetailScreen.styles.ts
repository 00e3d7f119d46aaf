/*
 * Styles for the coupon detail page: a white full-height column with a scrolling part and a bar
 * below it.
 */
import styled from 'styled-components/native';

export { StyledViewCentre } from '@/infrastructure/screens/card/shared/page.styles';

export const StyledViewScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledTextTitle = styled.Text`
  margin: 16px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * Lays out the two images of CouponStrip, which brings no container of its own; 70 is their height
 * too.
 */
export const StyledViewCoupon = styled.View`
  flex-direction: row;
  height: 70px;
  margin: 0 16px;
`;

export const StyledViewValidity = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin: 16px 16px 8px;
`;

export const StyledTextValidity = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

/**
 * The 16px at each side match the 32 the screen subtracts for the HTML's content width.
 */
export const StyledViewText = styled.View`
  padding: 0 16px 24px;
`;

/**
 * Rendered after the ScrollView, not inside it, so the button stays put while the text scrolls.
 */
export const StyledViewBottom = styled.View`
  padding: 12px 16px 16px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;
