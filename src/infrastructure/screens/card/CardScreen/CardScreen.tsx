import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { RightArrowIcon } from '@/components/ui/icons/kit';
import { BonusIcon } from '@/components/ui/icons/profileMenu';
import { fetchUserBonuses, useAppDispatch, useAppSelector } from '@/store';
import { CouponStrip } from '@/infrastructure/screens/card/CouponStrip';
import { LoyaltyCard } from '@/infrastructure/screens/card/LoyaltyCard/LoyaltyCard';
import {
  StyledPressableBonusRow,
  StyledPressableCoupon,
  StyledScrollViewPage,
  StyledTextHeading,
  StyledTextRow,
  StyledTextTitle,
  StyledViewCentre,
  StyledViewCoupons,
} from './CardScreen.styles';

/** The Card tab: the loyalty card, the way into the bonus programme and the coupons. */
export function CardScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const theme = useTheme();
  const isLoading = useAppSelector((state) => state.user.isLoading);
  const coupons = useAppSelector((state) => state.user.coupons);

  useEffect(() => {
    void dispatch(fetchUserBonuses());
  }, [dispatch]);

  if (isLoading) {
    return (
      <StyledViewCentre>
        <ActivityIndicator size="large" color={theme.colors.ui.primary} />
      </StyledViewCentre>
    );
  }

  const list = Array.isArray(coupons) ? coupons : [];
  return (
    <StyledScrollViewPage>
      <StyledTextTitle>Моя карта</StyledTextTitle>
      <LoyaltyCard pluralWord />
      <StyledPressableBonusRow
        accessibilityRole="button"
        accessibilityLabel="Бонусы"
        onPress={() => navigation.navigate('Bonus')}
      >
        <BonusIcon />
        <StyledTextRow>Бонусы</StyledTextRow>
        <RightArrowIcon />
      </StyledPressableBonusRow>
      {list.length > 0 ? (
        <>
          <StyledTextHeading>Купоны</StyledTextHeading>
          <StyledViewCoupons>
            {list.map((coupon, index) => (
              <StyledPressableCoupon
                key={`${String(coupon.id)}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={coupon.title || 'Купон'}
                onPress={() => navigation.navigate('CouponDetail', { couponId: coupon.id })}
              >
                <CouponStrip picture={coupon.horizontalPicture} ticket={coupon.ticket} />
              </StyledPressableCoupon>
            ))}
          </StyledViewCoupons>
        </>
      ) : null}
    </StyledScrollViewPage>
  );
}
