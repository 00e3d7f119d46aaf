/*
 * Draws one basket line and connects its controls to the favourites, compare and quantity hooks.
 * Quantity changes and deletion both go through useLineQuantity, while the counter's maximum is
 * worked out from the line, the tab and the pickup shop. The delete button lies beyond the row's
 * right edge, cut off by the outer view, until useSlide moves the row left. The dots toggle that
 * slide and the counter's delete request opens it. Handlers made here keep their identity between
 * renders, so the memoised parts of the row can skip a quantity change.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated } from 'react-native';

import type { BasketLine, Id, ProductCard } from '@/api';
import { Counter } from '@/components/ui';
import { TrashCan } from '@/components/ui/icons/kit';
import { useCompare, useFavorites } from '@/hooks';
import type { BasketTab } from '@/infrastructure/screens/basket/BasketScreen/basketTotals';
import { reportEvent } from '@/platform/analyticsEvents';
import { nativeDriver } from '@/platform/nativeDriver';
import type { BasketStackParamList } from '@/routes/types';
import { lineLimit } from './lineLimit';
import { LineMarks, LinePicture, LinePrice, LineTitle } from './LineParts';
import { useLineQuantity } from './useLineQuantity';
import {
  SLIDE_OPEN,
  StyledAnimatedViewItem,
  StyledPressableTrashBtn,
  StyledTextUnavailable,
  StyledViewColumn,
  StyledViewControls,
  StyledViewItemClip,
} from './BasketItem.styles';

export type BasketItemProps = {
  item: BasketLine;
  /** False only in the delivery tab's list of goods it cannot deliver. */
  available?: boolean;
  /**
   * 1 is the delivery tab and 2 the pickup tab.
   */
  currentTab: BasketTab;
  /** The stored pickup shop's id, in the pickup tab. */
  shopId?: Id | null;
};

/** The row's slide that uncovers the delete button; it has no swipe gesture. */
function useSlide() {
  // The initialiser runs once, so the row keeps the same animated value for its whole life.
  const [offset] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  // Holds the slide's target, not its present place, so a tap in mid-slide turns it round. As a
  // ref it lets toggle read the latest target without being rebuilt.
  const position = useRef(0);
  const animation = useCallback(
    (direction: 'open' | 'close') => {
      // The button spans 8 to 72 px past the edge. Moving the row by -68 puts it from 60 px inside
      // to 4 px outside, where the clip cuts it.
      const toValue = direction === 'open' ? SLIDE_OPEN : 0;
      position.current = toValue;
      // Rendering needs this flag for the accessibility props of the button and the dots; the
      // spring itself moves the row without state updates.
      setOpen(direction === 'open');
      // A new spring stops the one still running on the same value, so quick taps do not compete.
      Animated.spring(offset, {
        toValue,
        speed: 20,
        bounciness: 4,
        useNativeDriver: nativeDriver,
      }).start();
    },
    [offset],
  );
  const toggle = useCallback(
    () => animation(position.current === 0 ? 'open' : 'close'),
    [animation],
  );
  // Given to the counter as onDelete, for a minus at quantity 1. Unlike toggle it leaves an open
  // row open when asked again.
  const requestOpen = useCallback(() => animation('open'), [animation]);
  return { offset, open, toggle, requestOpen };
}

/** One basket line: picture, name, prices, marks, the quantity counter and the delete button. */
export const BasketItem = memo(function BasketItem({
  item,
  available = true,
  currentTab,
  shopId,
}: BasketItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<BasketStackParamList, 'Basket'>>();
  const name = item.name ?? '';
  const { inFavorites, onFavoritesPress, checkInFavorites } = useFavorites(item.productId, name);
  const { inCompare, onComparePress, checkInCompare } = useCompare(item.productId);
  const { updating, deleting, onChangeQty, onDeletePress } = useLineQuantity(item.productId, name);
  const slide = useSlide();
  // A later answer's limits replace the line's limits.
  const maxQty = useMemo(() => lineLimit(item, currentTab, shopId), [item, currentTab, shopId]);

  // Marks can change on another screen while this one stays mounted, so they are read on each
  // focus. The inner useCallback is needed: a new function on every render would run the effect
  // again each time.
  useFocusEffect(
    useCallback(() => {
      void checkInFavorites();
      void checkInCompare();
      reportEvent('basket.view', null);
    }, [checkInFavorites, checkInCompare]),
  );

  const openDetail = useCallback(() => {
    // The overrides must follow the spread: a line with id "l1" and productId 1 has to open the
    // product with id 1.
    const product = { ...item, id: item.productId, picture: item.image, title: item.name };
    navigation.push('ProductDetail', { item: product as ProductCard });
  }, [item, navigation]);
  const deleteLine = useCallback(() => void onDeletePress(), [onDeletePress]);

  // A line that cannot be delivered fades in the delivery tab only; the pickup tab shows notes
  // under the controls instead.
  const faded = !available && currentTab === 1;
  return (
    <StyledViewItemClip testID={`basket-item-${item.id}`}>
      <StyledAnimatedViewItem style={{ transform: [{ translateX: slide.offset }] }}>
        <LinePicture image={item.image} name={name} faded={faded} onPress={openDetail} />
        <StyledViewColumn $faded={faded} testID="basket-line-column">
          <LineTitle name={name} open={slide.open} onDots={slide.toggle} />
          <LinePrice price={item.price ?? 0} discount={item.discount ?? 0} />
          <StyledViewControls>
            <LineMarks
              inFavorites={inFavorites}
              onFavoritesPress={onFavoritesPress}
              inCompare={inCompare}
              onComparePress={onComparePress}
            />
            <Counter
              qty={item.quantity ?? 1}
              maxQty={maxQty}
              increase={onChangeQty}
              decrease={onChangeQty}
              onDelete={slide.requestOpen}
              isLoading={updating}
              disabled={deleting}
            />
          </StyledViewControls>
          {currentTab === 2 && item.avaliable?.store === false ? (
            <StyledTextUnavailable>Недоступен для самовывоза</StyledTextUnavailable>
          ) : null}
          {currentTab === 2 && item.avaliable?.courier === false ? (
            <StyledTextUnavailable>Недоступен для доставки</StyledTextUnavailable>
          ) : null}
        </StyledViewColumn>
        <StyledPressableTrashBtn
          onPress={deleteLine}
          accessibilityRole="button"
          accessibilityLabel="Удалить"
          aria-busy={deleting}
          // Out of sight until the row slides open.
          aria-hidden={!slide.open}
          focusable={slide.open}
          testID="basket-line-delete"
        >
          {deleting ? <ActivityIndicator color="#FFFFFF" /> : <TrashCan />}
        </StyledPressableTrashBtn>
      </StyledAnimatedViewItem>
    </StyledViewItemClip>
  );
});
