/*
 * Draws one compared product with its picture, price, basket button, heart and remove button.
 * Opening the product is one callback shared by the picture, the name and the outline button.
 * Removal goes through the stored ids first and the store second, after which the pagers lose the
 * page. Both pagers render a card for each product, so the same product is on the screen twice and
 * each card runs its own hooks.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import type { ProductCard } from '@/api';
import { Button, LazyImage, Notification } from '@/components/ui';
import { DeleteCompareIcon } from '@/components/ui/icons/kit';
import { basketNotice, forgetCompared, useAddToBasket, useFavorites } from '@/hooks';
import { formatPrice } from '@/lib/money';
import { debugLog } from '@/platform/debugLog';
import { removeCompare, useAppDispatch } from '@/store';
import { HeartToggle } from '@/infrastructure/screens/lists/shared/HeartToggle';
import {
  StyledPressableImgWrapper,
  StyledPressableLink,
  StyledTextActualPrice,
  StyledTextItemName,
  StyledViewAddToList,
  StyledViewButtonWrapper,
  StyledViewItemWrapper,
} from './ComparisonScreen.styles';

export type ItemProps = {
  item: ProductCard;
  /** The product's place in the compared products. */
  index: number;
  /**
   * The pager's page width; the card must fill it exactly for the snapping to land on a card's
   * edge.
   */
  width: number;
};

type BasketButtonProps = { item: ProductCard; onOpen: () => void };

/**
 * Bought online: the basket button. Anything else, a product sold only in shops included,
 * opens the product, as its favourites card does.
 */
function BasketButton({ item, onOpen }: BasketButtonProps) {
  // Called before the `canBuy` test because hooks must run in the same order on every render, even
  // for cards that show no basket button.
  const basket = useAddToBasket(item.id, item.title ?? '');
  if (item.canBuy !== 1) {
    return <Button type="outline" size="small" title="Подробнее" onPress={onOpen} />;
  }
  return (
    <>
      {basket.inBasket ? (
        <Button type="outline" size="small" title="В корзине" disabled />
      ) : (
        <Button
          size="small"
          title="В корзину"
          isFetching={basket.addToBasketBtnFetching}
          onPress={basket.onBasketBtnPress}
        />
      )}
      {basket.showBasketNotification ? (
        <Notification text={basketNotice.text} link={basketNotice.link} />
      ) : null}
    </>
  );
}

/** One product of a comparison pager. */
export const Item = memo(function Item({ item, index, width }: ItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const title = item.title ?? '';
  const { inFavorites, onFavoritesPress, checkInFavorites } = useFavorites(item.id, title);
  // A ref rather than state: a second tap sees it at once, without waiting for a render.
  const removing = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Favourites can change on other screens, so the heart is read again on each focus. The
      // braces keep the promise from being returned to the focus effect.
      void checkInFavorites();
    }, [checkInFavorites]),
  );

  const onOpen = useCallback(
    () => navigation.navigate('ProductDetail', { item }),
    [navigation, item],
  );

  const onRemove = useCallback(async () => {
    // Taps that arrive while a removal is running are dropped.
    if (removing.current) return;
    removing.current = true;
    try {
      // The stored id goes first. If this throws, the dispatch is skipped and the product stays on
      // the screen, in step with what is stored.
      await forgetCompared(item.id);
      // The index goes along with the product because the property values are kept by position:
      // the removed product's column has to go too, or later products would show their neighbour's
      // values.
      dispatch(removeCompare(item, index));
    } catch (error) {
      debugLog.write('compare', error);
    } finally {
      // Released after a failure as well, so that the button can be tried again.
      removing.current = false;
    }
  }, [dispatch, item, index]);

  // The picture is a square 14 px narrower than the page: in a 390 px window, (390 - 72) / 2 = 159
  // against a page of 173.
  return (
    <StyledViewItemWrapper $width={width} testID={`compare-item-${item.id}`}>
      <StyledPressableImgWrapper
        $side={(windowWidth - 72) / 2}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <LazyImage src={item.picture} resizeMode="contain" />
      </StyledPressableImgWrapper>
      <StyledViewAddToList>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Убрать из сравнения"
          hitSlop={6}
          onPress={onRemove}
        >
          <DeleteCompareIcon />
        </Pressable>
        <HeartToggle active={inFavorites} onPress={onFavoritesPress} />
      </StyledViewAddToList>
      <StyledPressableLink onPress={onOpen}>
        <StyledTextItemName numberOfLines={3}>{title}</StyledTextItemName>
      </StyledPressableLink>
      <StyledTextActualPrice testID="price">
        {typeof item.price === 'number' ? formatPrice(item.price) : ''}
      </StyledTextActualPrice>
      <StyledViewButtonWrapper>
        <BasketButton item={item} onOpen={onOpen} />
      </StyledViewButtonWrapper>
    </StyledViewItemWrapper>
  );
});
