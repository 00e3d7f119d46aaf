import type { ProductCard } from '@/api';
import type { useAddToBasket, useSubscribe } from '@/hooks';
import { Button } from '@/components/ui';

export type CardButtonsProps = {
  item: ProductCard;
  onOpen: () => void;
  basket: ReturnType<typeof useAddToBasket>;
  subscribe: ReturnType<typeof useSubscribe>;
  /** The shop chosen for pickup: a marked product then only opens. */
  shopChosen?: boolean;
  /** True: "В корзине" cannot be pressed again. */
  lockInBasket?: boolean;
};

/** The card's small button by `canBuy`: to the basket, to the product, or subscribe. */
export function CardButtons({
  item,
  onOpen,
  basket,
  subscribe,
  shopChosen = false,
  lockInBasket = false,
}: CardButtonsProps) {
  // A marked product cannot be picked up in a shop: with a shop chosen it only opens.
  if ((item.markedProduct && shopChosen) || item.canBuy === 0.5) {
    return <Button type="outline" size="small" title="Подробнее" onPress={onOpen} />;
  }
  if (item.canBuy === 1) {
    return (
      <Button
        type={basket.inBasket ? 'outline' : 'primary'}
        size="small"
        title={basket.inBasket ? 'В корзине' : 'В корзину'}
        disabled={lockInBasket && basket.inBasket}
        isFetching={basket.addToBasketBtnFetching}
        onPress={basket.onBasketBtnPress}
      />
    );
  }
  if (item.canBuy === 0) {
    const subscribed = subscribe.subscribedBefore.current;
    return (
      <Button
        type="outline"
        size="small"
        title={subscribed ? 'Подписаны' : 'Подписаться'}
        disabled={subscribed}
        isFetching={subscribe.subscribeBtnFetching}
        onPress={subscribe.onSubscribe}
      />
    );
  }
  return null;
}
