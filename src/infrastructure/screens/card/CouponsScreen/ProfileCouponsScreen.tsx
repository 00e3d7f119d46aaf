/*
 * Lays out the store's coupons as a grid of picture tiles, each leading to the detail screen with
 * its coupon's id. The list and its loading flag come from the same user state, and the screen
 * starts no load itself. It shows a spinner, the grid or an illustrated empty message, in that
 * order of checks.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { LazyImage } from '@/components/ui';
import { useAppSelector } from '@/store';
import { CouponIllustration } from './CouponIllustration';
import {
  StyledPressableTile,
  StyledScrollViewPage,
  StyledTextEmpty,
  StyledTextEmptyHeading,
  StyledTextTitle,
  StyledViewCentre,
  StyledViewEmpty,
  StyledViewGrid,
} from './ProfileCouponsScreen.styles';

/** Every loyalty coupon of the shopper, two to a row. */
export function ProfileCouponsScreen() {
  const navigation = useNavigation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const coupons = useAppSelector((state) => state.user.coupons);
  const isLoading = useAppSelector((state) => state.user.isLoadingCoupons);

  // Checked before the list, so the empty message does not flash up while coupons are still on
  // their way.
  if (isLoading) {
    return (
      <StyledViewCentre>
        <ActivityIndicator size="large" color={theme.colors.ui.primary} />
      </StyledViewCentre>
    );
  }

  // Anything but an array counts as no coupons and leads to the empty message.
  const list = Array.isArray(coupons) ? coupons : [];
  // The 40 is two side paddings of 16 plus the gap of 8: a 360 wide window gives tiles of 160.
  // Change it together with the grid's padding or gap, or two tiles may no longer fit in a row.
  const tile = (width - 40) / 2;
  return (
    <StyledScrollViewPage>
      <StyledTextTitle>Купоны</StyledTextTitle>
      {list.length > 0 ? (
        <StyledViewGrid>
          {list.map((coupon, index) => (
            <StyledPressableTile
              key={`${String(coupon.id)}-${index}`}
              $width={tile}
              accessibilityRole="button"
              accessibilityLabel={coupon.title || 'Купон'}
              testID="coupon-tile"
              onPress={() => navigation.navigate('CouponDetail', { couponId: coupon.id })}
            >
              <LazyImage src={coupon.picture} resizeMode="contain" />
            </StyledPressableTile>
          ))}
        </StyledViewGrid>
      ) : (
        <StyledViewEmpty>
          <CouponIllustration />
          <StyledTextEmptyHeading>У вас пока нет купонов</StyledTextEmptyHeading>
          <StyledTextEmpty>
            Следите за новостями и ловите персональные купоны в приложении
          </StyledTextEmpty>
        </StyledViewEmpty>
      )}
    </StyledScrollViewPage>
  );
}
