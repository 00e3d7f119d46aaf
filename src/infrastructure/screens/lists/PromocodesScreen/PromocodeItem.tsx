/*
 * Builds a promo code card out of fields that may be blank, leaving out the picture, description
 * or code button when its text is empty. A press on the code passes the coupon to the parent
 * through `onApplyCoupon`; the card itself keeps no state and does no copying or applying.
 */
import { memo } from 'react';

import type { UserPromocode } from '@/api';
import { LazyImage } from '@/components/ui';
import { asText } from '@/lib/read';
import { CopyIcon } from './icons';
import {
  StyledPressableCode,
  StyledTextBadge,
  StyledTextCardTitle,
  StyledTextCode,
  StyledTextDescription,
  StyledViewBadges,
  StyledViewCard,
  StyledViewPicture,
} from './PromocodesScreen.styles';

/**
 * Shared style objects, so the press callback does not create a new one each time it runs.
 */
const PRESSED = { opacity: 0.75 };
const IDLE = { opacity: 1 };

export type PromocodeItemProps = {
  item: UserPromocode;
  /**
   * Pass a stable function here: the card is memoised, and a new callback on each parent render
   * would redraw every card.
   */
  onApplyCoupon: (coupon: string) => void;
};

/** One promo code as a card; a press on its code tries it in the basket. */
export const PromocodeItem = memo(function PromocodeItem({
  item,
  onApplyCoupon,
}: PromocodeItemProps) {
  // The two badges are drawn over the picture, so `activeTo` and `value` appear only when there is
  // a picture.
  const picture = asText(item.picture);
  const activeTo = asText(item.activeTo);
  const value = asText(item.value);
  const description = asText(item.description);
  const coupon = asText(item.coupon);
  // The `||` covers an empty colour string, which would otherwise reach the style as a blank
  // background.
  return (
    <StyledViewCard $background={asText(item.backgroundColor, '#F5F5F5') || '#F5F5F5'}>
      {picture ? (
        <StyledViewPicture>
          <LazyImage src={picture} resizeMode="contain" />
          <StyledViewBadges>
            {activeTo ? <StyledTextBadge>{activeTo}</StyledTextBadge> : null}
            {value ? <StyledTextBadge>{value}</StyledTextBadge> : null}
          </StyledViewBadges>
        </StyledViewPicture>
      ) : null}
      <StyledTextCardTitle>{asText(item.title)}</StyledTextCardTitle>
      {description ? <StyledTextDescription>{description}</StyledTextDescription> : null}
      {coupon ? (
        <StyledPressableCode
          accessibilityRole="button"
          accessibilityLabel={`Применить промокод ${coupon}`}
          style={({ pressed }) => (pressed ? PRESSED : IDLE)}
          onPress={() => onApplyCoupon(coupon)}
        >
          <StyledTextCode>{coupon}</StyledTextCode>
          <CopyIcon />
        </StyledPressableCode>
      ) : null}
    </StyledViewCard>
  );
});
