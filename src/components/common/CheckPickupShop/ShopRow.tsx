/*
 * Renders one pressable row with a shop's address and hands the whole shop to the caller on a
 * press. The row is memoized, so it is drawn again only when the shop object or the handler
 * changes by reference; the list therefore has to pass a stable onPress.
 */
import { memo } from 'react';

import type { PickupPoint } from '@/api';
import { PlaceIcon } from '@/components/ui/icons/kit';
import {
  StyledImageBackgroundRow,
  StyledPressableRow,
  StyledTextRow,
} from './CheckPickupShop.styles';
import { HomeFormatMark } from './HomeFormatMark';
import { shopAddress } from './pickupShop';

const HOME_OVERLAY: number = require('./images/HomeOverlay.png');

type ShopRowProps = { shop: PickupPoint; onPress: (shop: PickupPoint) => void };

/** One shop of the list; a home-format shop over its own picture, with its mark. */
export const ShopRow = memo(function ShopRow({ shop, onPress }: ShopRowProps) {
  // Only a literal true counts, so a shop with the flag absent is drawn as an ordinary one.
  const home = shop.isKorvelHome === true;
  const row = (
    <StyledPressableRow
      onPress={() => onPress(shop)}
      accessibilityRole="button"
      testID={`pickup-shop-${shop.id}`}
    >
      <PlaceIcon />
      <StyledTextRow>{shopAddress(shop)}</StyledTextRow>
      {home ? <HomeFormatMark /> : null}
    </StyledPressableRow>
  );
  if (!home) return row;
  return (
    <StyledImageBackgroundRow source={HOME_OVERLAY} resizeMode="cover">
      {row}
    </StyledImageBackgroundRow>
  );
});
