/*
 * Draws one favourite product and picks its single action from `canBuy`. `FavoriteItem` calls the
 * basket, comparison, favourites and subscription hooks and hands their state down; `ItemAction`
 * turns it into a button. The subscription state is shared: the button starts it and, for products
 * with `canBuy` 0, `SubscriptionSheets` works from the same object. On each focus the heart and
 * the comparison mark are read again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import type { ProductCard } from '@/api';
import { MarkToggle, SubscriptionSheets } from '@/components/common';
import { Button, LazyImage, Rating } from '@/components/ui';
import { useAddToBasket, useCompare, useFavorites, useSubscribe } from '@/hooks';
import { formatPrice } from '@/lib/money';
import { HeartToggle } from '@/infrastructure/screens/lists/shared/HeartToggle';
import {
  StyledPressablePicture,
  StyledPressableTitle,
  StyledTextItemTitle,
  StyledTextLink,
  StyledTextNotOnSale,
  StyledTextPrice,
  StyledViewAction,
  StyledViewBottomRow,
  StyledViewColumn,
  StyledViewItem,
  StyledViewRating,
  StyledViewTopRow,
} from './FavoritesScreen.styles';

/**
 * Decides between the price and "Нет в продаже". The comparison is strict: a missing `canBuy`, or
 * the text "1", counts as not on sale.
 */
const onSale = (canBuy: unknown) => canBuy === 1 || canBuy === 0.5;

type ItemActionProps = {
  item: ProductCard;
  onOpen: () => void;
  /**
   * Both hook results come from the parent, so that the button and the rest of the card share one
   * state instead of each calling the hook.
   */
  basket: ReturnType<typeof useAddToBasket>;
  subscribe: ReturnType<typeof useSubscribe>;
};

/** The card's one action by `canBuy`. */
function ItemAction({ item, onOpen, basket, subscribe }: ItemActionProps) {
  const navigation = useNavigation();
  // Must stay ahead of the plain `canBuy === 1` case below, which would also match and offer to
  // add the product again.
  if (item.canBuy === 1 && basket.inBasket) {
    return (
      <StyledViewAction>
        <Button type="secondary" size="small" title="В корзине" disabled />
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('BasketTab')}>
          <StyledTextLink>Перейти</StyledTextLink>
        </Pressable>
      </StyledViewAction>
    );
  }
  if (item.canBuy === 1) {
    return (
      <Button
        size="small"
        title="В корзину"
        isFetching={basket.addToBasketBtnFetching}
        onPress={basket.onBasketBtnPress}
      />
    );
  }
  // On sale, so the card shows a price, but not through the basket: the button opens the product
  // instead.
  if (item.canBuy === 0.5) {
    return <Button type="outline" size="small" title="Подробнее" onPress={onOpen} />;
  }
  // Only an exact 0 offers the subscription, the same test that mounts the sheets in
  // `FavoriteItem`; change the two together, or the button would have no sheets to go with it.
  if (item.canBuy === 0) {
    return (
      <Button
        type="outline"
        size="small"
        title="Подписаться"
        disabled={subscribe.subscribedBefore.current}
        isFetching={subscribe.subscribeBtnFetching}
        onPress={subscribe.onSubscribe}
      />
    );
  }
  // Any other value, a missing one included, gets no button. The empty view still takes the
  // action's place in the row beside the comparison mark.
  return <StyledViewAction />;
}

/** One favourite: picture, price and heart, rating, title, and its action with the comparison. */
export const FavoriteItem = memo(function FavoriteItem({ item }: { item: ProductCard }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const title = item.title ?? '';
  // All four hooks run for every card whatever its `canBuy`, since hooks cannot be called
  // conditionally.
  const basket = useAddToBasket(item.id, title);
  const { inCompare, onComparePress, checkInCompare } = useCompare(item.id);
  const { inFavorites, onFavoritesPress, checkInFavorites } = useFavorites(item.id, title);
  const subscribe = useSubscribe(item.id);

  // Other screens change both lists: read them again each time the screen comes back.
  useFocusEffect(
    useCallback(() => {
      // Neither read waits for the other, and no promise is returned to the focus effect, which
      // accepts only a cleanup function.
      void checkInFavorites();
      void checkInCompare();
    }, [checkInFavorites, checkInCompare]),
  );

  // Kept stable for the same product; the picture, the title and the "Подробнее" button share it.
  const onOpen = useCallback(
    () => navigation.navigate('ProductDetail', { item }),
    [navigation, item],
  );

  // The text column gets the window's width less 164 px, which is 226 px in a 390 px window. The
  // price is left blank when it is not a number, while the "not on sale" text depends on `canBuy`
  // alone.
  return (
    <StyledViewItem testID={`favorite-${item.id}`}>
      <StyledPressablePicture
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <LazyImage src={item.picture} resizeMode="contain" />
      </StyledPressablePicture>
      <StyledViewColumn $width={width - 164}>
        <StyledViewTopRow>
          {onSale(item.canBuy) ? (
            <StyledTextPrice testID="price">
              {typeof item.price === 'number' ? formatPrice(item.price) : ''}
            </StyledTextPrice>
          ) : (
            <StyledTextNotOnSale>Нет в продаже</StyledTextNotOnSale>
          )}
          <HeartToggle active={inFavorites} onPress={onFavoritesPress} />
        </StyledViewTopRow>
        <StyledViewRating>
          <Rating number={item.rating} />
        </StyledViewRating>
        <StyledPressableTitle onPress={onOpen}>
          <StyledTextItemTitle>{title}</StyledTextItemTitle>
        </StyledPressableTitle>
        <StyledViewBottomRow>
          <ItemAction item={item} onOpen={onOpen} basket={basket} subscribe={subscribe} />
          <MarkToggle mark="compare" active={inCompare} onPress={onComparePress} />
        </StyledViewBottomRow>
      </StyledViewColumn>
      {item.canBuy === 0 ? (
        <SubscriptionSheets productId={item.id} subscribe={subscribe} lazy />
      ) : null}
    </StyledViewItem>
  );
});
