import { useEffect, useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import type { ProductCoupon } from '@/api';
import { CheckIcon } from '@/components/ui/icons/kit';
import { useCouponTick } from '@/hooks';
import { nativeDriver } from '@/platform/nativeDriver';
import {
  StyledAnimatedStub,
  StyledImageBody,
  StyledImageStub,
  StyledPressableTicket,
  StyledViewBox,
  StyledViewColumn,
  StyledViewTicket,
} from './ProductDetailCoupon.styles';

export type ProductDetailCouponProps = {
  coupons?: readonly ProductCoupon[] | null;
  /**
   * Tickets the shopper ticks and unticks; the ticked ones are applied to the basket. Each
   * starts ticked unless the shopper unticked it before.
   */
  withCheckBox?: boolean;
  /** Space above the column, px. */
  top?: number;
  /** Space between tickets, px. */
  gap?: number;
  /** Hears each change of the applied coupons (drawn and applied, ticked, unticked), before the basket refresh. */
  onPress?: (coupon: ProductCoupon, ticked: boolean) => void;
};

export type CouponItemProps = {
  item: ProductCoupon;
  withCheckBox?: boolean;
  onPress?: (coupon: ProductCoupon, ticked: boolean) => void;
};

const TILT_MS = 200;
const SIDE_MARGINS = 32;
const STUB_SHARE = 0.185;
const BOX = 24;

const tiltStyle = (tilt: Animated.Value) => ({
  transform: [
    { translateX: tilt.interpolate({ inputRange: [0, 1], outputRange: [0, 8] }) },
    { translateY: tilt.interpolate({ inputRange: [0, 1], outputRange: [0, 5] }) },
    { rotate: tilt.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '10deg'] }) },
  ],
});

/** One tear-off ticket: the wide body and the square stub, which tilts away while ticked. */
export function CouponItem({ item, withCheckBox = false, onPress }: CouponItemProps) {
  const { width } = useWindowDimensions();
  const stub = (width - SIDE_MARGINS) * STUB_SHARE;
  const body = width - SIDE_MARGINS - stub;
  const [tilt] = useState(() => new Animated.Value(0));
  const onChange = onPress ? (ticked: boolean) => onPress(item, ticked) : undefined;
  const { ticked, toggle } = useCouponTick(item.id, withCheckBox, onChange);

  // Every change of the ticked state after the first draw tilts the stub there or back.
  const shown = useRef(false);
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      if (!ticked) return;
    }
    tilt.setValue(ticked ? 0 : 1);
    Animated.timing(tilt, {
      toValue: ticked ? 1 : 0,
      duration: TILT_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [ticked, tilt]);

  const title = item.title ?? '';
  // The pictures carry no words of their own: the ticket is named by its title.
  const parts = (
    <>
      <StyledImageBody
        source={item.leftPartPicture ? { uri: item.leftPartPicture } : null}
        contentFit="fill"
        alt=""
        accessibilityLabel=""
        $width={body}
        $height={stub}
        testID="coupon-body"
      />
      <StyledAnimatedStub $size={stub} style={tiltStyle(tilt)} testID="coupon-stub">
        <StyledImageStub
          source={item.rightPartPicture ? { uri: item.rightPartPicture } : null}
          contentFit="contain"
          alt=""
          accessibilityLabel=""
        />
      </StyledAnimatedStub>
    </>
  );

  if (!withCheckBox) {
    return (
      <StyledViewTicket
        accessible
        accessibilityRole="image"
        accessibilityLabel={title}
        testID="coupon-ticket"
      >
        {parts}
      </StyledViewTicket>
    );
  }
  return (
    <StyledPressableTicket
      onPress={() => void toggle()}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={ticked}
      testID="coupon-ticket"
    >
      {parts}
      <StyledViewBox $checked={ticked} $top={(stub - BOX) / 2} testID="coupon-box">
        {ticked ? <CheckIcon /> : null}
      </StyledViewBox>
    </StyledPressableTicket>
  );
}

/** The product's or the basket's coupons as a column of tickets; nothing at all for none. */
export function ProductDetailCoupon({
  coupons,
  withCheckBox = false,
  top = 0,
  gap = 0,
  onPress,
}: ProductDetailCouponProps) {
  if (!coupons || coupons.length === 0) return null;
  return (
    <StyledViewColumn $top={top} $gap={gap} testID="coupon-tickets">
      {coupons.map((coupon, index) => (
        // A ticket keeps its state while the same title stays at the same place.
        <CouponItem
          key={`${index}-${coupon.title ?? ''}`}
          item={coupon}
          withCheckBox={withCheckBox}
          onPress={onPress}
        />
      ))}
    </StyledViewColumn>
  );
}
