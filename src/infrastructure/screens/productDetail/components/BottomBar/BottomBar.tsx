/*
 * Draws the one set of buying controls that fits the product: add to basket, counter with basket
 * button, jump to the shops, subscribe, or nothing. The choice follows the product's canBuy value
 * first, and for a buyable product the quantity already in the basket. Basket state comes from the
 * store through hooks, while the subscription state is created once in the outer component and
 * handed to both the button and the sheets.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';

import type { ItemDetail } from '@/api';
import { SubscriptionSheets } from '@/components/common';
import { Button, Counter } from '@/components/ui';
import { InBasketIcon } from '@/components/ui/icons/kit';
import { useAddToBasket, useBasketQuantity, useSubscribe } from '@/hooks';
import { useAppSelector } from '@/store';
import type { CheckedShop } from '@/infrastructure/screens/productDetail/components/ProductInfo/ProductInfo';
import {
  StyledTextBasketTitle,
  StyledViewBar,
  StyledViewBasketButton,
  StyledViewBasketTitle,
  StyledViewWide,
} from './BottomBar.styles';

export type BottomBarProps = {
  product: ItemDetail;
  /**
   * Null means that no shop is chosen; here it matters only for marked products.
   */
  checkedShop: CheckedShop | null;
  /**
   * Puts the shops button in its fetching state; the other controls do not look at it.
   */
  deliveryFetching: boolean;
  scrollToShops: () => void;
};

const GREEN = '#00A459';
/**
 * Kept outside the component, so the same style object is passed on each render.
 */
const COUNTER_STYLE = { height: 40 } as const;
const BASKET_BUTTON_STYLE = { backgroundColor: GREEN } as const;

/**
 * The subscription is passed in rather than created here, so the button and the sheets act on one
 * shared state.
 */
type Controls = BottomBarProps & { subscribe: ReturnType<typeof useSubscribe> };

function BuyingControls({
  product,
  checkedShop,
  deliveryFetching,
  scrollToShops,
  subscribe,
}: Controls) {
  // All hooks run before the first return, since React needs the same hooks in the same order
  // whichever branch is drawn.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const title = product.title ?? '';
  const { addToBasketBtnFetching, onBasketBtnPress } = useAddToBasket(product.id, title);
  // A changed counterKey makes React build a new Counter, which drops whatever state the old one
  // held.
  const { basketQty, deleting, counterKey, onChangeQty, onDelete } = useBasketQuantity(product.id);
  // Taken from the whole basket, so work on another product also holds these controls.
  const basketBusy = useAppSelector((state) => state.basket.isLoading || state.basket.isUpdating);

  if (product.canBuy === 1) {
    // A marked product cannot be picked up: with a shop chosen there is nothing to buy here.
    if (product.markedProduct === true && checkedShop) return null;
    // Zero or less counts as not in the basket.
    if (basketQty <= 0) {
      return (
        <StyledViewWide>
          <Button
            title="В корзину"
            isFetching={addToBasketBtnFetching || basketBusy}
            onPress={onBasketBtnPress}
          />
        </StyledViewWide>
      );
    }
    const busy = addToBasketBtnFetching || basketBusy || deleting;
    return (
      <>
        <Counter
          key={counterKey}
          qty={basketQty}
          increase={onChangeQty}
          decrease={onChangeQty}
          onDelete={onDelete}
          disabled={busy}
          isLoading={deleting}
          style={COUNTER_STYLE}
        />
        <StyledViewBasketButton>
          <Button
            style={BASKET_BUTTON_STYLE}
            isFetching={busy}
            onPress={() => navigation.navigate('BasketTab')}
          >
            <StyledViewBasketTitle>
              <InBasketIcon />
              <StyledTextBasketTitle>Корзина</StyledTextBasketTitle>
            </StyledViewBasketTitle>
          </Button>
        </StyledViewBasketButton>
      </>
    );
  }
  // Sold in shops only: the press scrolls to them and leaves the basket alone. On a window 390
  // wide the button takes 390 - 32 = 358.
  if (product.canBuy === 0.5) {
    return (
      <Button
        type="outline"
        title="Доступно в магазинах"
        isFetching={deliveryFetching}
        onPress={scrollToShops}
        mainStyle={{ width: width - 32 }}
      />
    );
  }
  if (product.canBuy === 0) {
    // One value sets both the label and the disabled state, so a subscribed user sees the label
    // but cannot subscribe again.
    const subscribed = subscribe.subscribedBefore.current;
    return (
      <Button
        type="outline"
        title={subscribed ? 'Подписаны' : 'Подписаться'}
        disabled={subscribed}
        isFetching={subscribe.subscribeBtnFetching}
        onPress={subscribe.onSubscribe}
        mainStyle={{ width: width - 32 }}
      />
    );
  }
  // Reached when canBuy is undefined or another number. The bar itself and the subscription sheets
  // are still drawn.
  return null;
}

/** The fixed buying bar under the product screen's scroll, with the subscription's modals. */
export function BottomBar(props: BottomBarProps) {
  const subscribe = useSubscribe(props.product.id);
  return (
    <StyledViewBar testID="product-bottom-bar">
      <BuyingControls {...props} subscribe={subscribe} />
      <SubscriptionSheets productId={props.product.id} subscribe={subscribe} />
    </StyledViewBar>
  );
}
