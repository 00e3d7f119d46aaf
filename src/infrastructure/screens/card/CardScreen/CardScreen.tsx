/*
 * Builds the card page from the store's user state once the opening load of bonuses is over.
 * Pressing the bonus row or a coupon only navigates: the coupon's id is the one thing handed to
 * the detail screen, which loads the rest itself.
 */
import { useNavigation } from '@react-navigation/native';

import { RightArrowIcon } from '@/components/ui/icons/kit';
import { BonusIcon } from '@/components/ui/icons/profileMenu';
import { useAppSelector } from '@/store';
import { PageSpinner, useBonusesOnOpen } from '@/infrastructure/screens/card/shared/BonusesOnOpen';
import { CouponStrip } from '@/infrastructure/screens/card/CouponStrip';
import { LoyaltyCard } from '@/infrastructure/screens/card/LoyaltyCard/LoyaltyCard';
import {
  StyledPressableBonusRow,
  StyledPressableCoupon,
  StyledScrollViewPage,
  StyledTextHeading,
  StyledTextRow,
  StyledTextTitle,
  StyledViewCoupons,
} from './CardScreen.styles';

/** The Card tab: the loyalty card, the way into the bonus programme and the coupons. */
export function CardScreen() {
  const navigation = useNavigation();
  const isLoading = useBonusesOnOpen();
  const coupons = useAppSelector((state) => state.user.coupons);

  // The spinner replaces the whole page, so LoyaltyCard is not mounted until loading ends. Hooks
  // have to stay above this return, or their order would change between renders.
  if (isLoading) return <PageSpinner />;

  // With no array or an empty one, the heading goes away together with the list. Keys join id and
  // index, so two coupons with id 7 still get distinct keys, 7-0 and 7-1.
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
