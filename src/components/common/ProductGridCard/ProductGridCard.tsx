import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import type { PickupPoint, ProductCard } from '../../../api';
import {
  basketNotice,
  useAddToBasket,
  useCompare,
  useFavorites,
  useSubscribe,
} from '../../../hooks';
import type { ProductDetailParams } from '../../../navigation/types';
import { Badge, Button, CustomModal, InStock, Notification, Rating } from '../../ui';
import { formatPrice } from '../../ui/formatPrice';
import { CompareIcon, FavoritesIcon, KorvelBonusesIcon, YandexPlusIcon } from '../../ui/icons/kit';
import { SubscribeModal } from '../SubscribeModal/SubscribeModal';
import { SuccessSubscribeModal } from '../SuccessSubscribeModal/SuccessSubscribeModal';
import { CardPictures } from './CardPictures';
import {
  StyledLinearGradientPlus,
  StyledTextBonuses,
  StyledTextOldPrice,
  StyledTextPlusCaption,
  StyledTextPlusPoints,
  StyledTextPrice,
  StyledTextTitle,
  StyledViewBadges,
  StyledViewBonuses,
  StyledViewButtons,
  StyledViewCard,
  StyledViewPictures,
  StyledViewPlus,
  StyledViewPriceRow,
  StyledViewStock,
  StyledViewToggles,
} from './ProductGridCard.styles';
import { ProductListSkeleton } from './ProductListSkeleton';
import { countRender } from '../renderCount';
import { stockQuantity } from './stockQuantity';

type CardNavigation = NativeStackNavigationProp<{ ProductDetail: ProductDetailParams }>;

export type ProductGridCardProps = {
  item: ProductCard;
  /** True: the placeholder card of a first page still loading. */
  isLoadingItems?: boolean;
  /** The shop chosen for pickup, or null for delivery. */
  checkedShop?: PickupPoint | null;
};

const PLUS_GRADIENT = ['#FF5C4D', '#EB469F', '#8341EF'] as const;
const PLUS_STOPS = [0, 0.4, 1] as const;

const present = (value: number | undefined): value is number =>
  typeof value === 'number' && value !== 0;

type ButtonsProps = {
  item: ProductCard;
  shopChosen: boolean;
  onOpen: () => void;
  basket: ReturnType<typeof useAddToBasket>;
  subscribe: ReturnType<typeof useSubscribe>;
};

function CardButtons({ item, shopChosen, onOpen, basket, subscribe }: ButtonsProps) {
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

// Mounted only while open: a long list would otherwise hold two idle sheets per card.
function SubscriptionSheets({
  productId,
  subscribe,
}: {
  productId: ProductCard['id'];
  subscribe: ReturnType<typeof useSubscribe>;
}) {
  return (
    <>
      {subscribe.subscribeModalVisible ? (
        <CustomModal modalVisible setModalVisible={subscribe.setSubscribeModalVisible} withСross>
          <SubscribeModal
            productId={productId}
            successSubscribe={subscribe.successSubscribe}
            subscribedBefore={subscribe.subscribedBefore}
          />
        </CustomModal>
      ) : null}
      {subscribe.successSubscribeModalVisible ? (
        <CustomModal
          modalVisible
          setModalVisible={subscribe.setSuccessSubscribeModalVisible}
          withСross
          withСloseBtn
        >
          <SuccessSubscribeModal subscribed={subscribe.subscribedBefore.current} />
        </CustomModal>
      ) : null}
    </>
  );
}

function LoadedCard({ item, checkedShop }: { item: ProductCard; checkedShop: PickupPoint | null }) {
  countRender(item.id);
  const navigation = useNavigation<CardNavigation>();
  const { width: windowWidth } = useWindowDimensions();
  const title = item.title ?? '';
  const basket = useAddToBasket(item.id, title);
  const { inCompare, onComparePress, checkInCompare } = useCompare(item.id);
  const { inFavorites, onFavoritesPress, checkInFavorites } = useFavorites(item.id, title);
  const subscribe = useSubscribe(item.id);

  // Other screens change both lists: read them again whenever this screen comes back.
  useFocusEffect(
    useCallback(() => {
      void checkInFavorites();
      void checkInCompare();
    }, [checkInFavorites, checkInCompare]),
  );

  // A push, so a product opened from a product screen gets a screen of its own.
  const onOpen = useCallback(() => navigation.push('ProductDetail', { item }), [navigation, item]);

  const side = (windowWidth - 40) / 2;
  const shopChosen = checkedShop != null;
  const { price, oldPrice, bonusesAmount, yandexPayBonusesAmount } = item;

  return (
    <StyledViewCard $width={side} testID={`product-card-${item.id}`}>
      <StyledViewPictures>
        <CardPictures picture={item.picture} pictures={item.pictures} side={side} onOpen={onOpen} />
        <StyledViewBadges pointerEvents="none">
          {(item.badges ?? []).map((badge, index) => (
            <Badge key={`${index}-${badge.code}`} type={badge.code} label={badge.label} />
          ))}
        </StyledViewBadges>
        <StyledViewToggles>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Избранное"
            accessibilityState={{ selected: inFavorites }}
            hitSlop={4}
            onPress={onFavoritesPress}
          >
            <FavoritesIcon active={inFavorites} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Сравнение"
            accessibilityState={{ selected: inCompare }}
            hitSlop={4}
            onPress={onComparePress}
          >
            <CompareIcon active={inCompare} />
          </Pressable>
        </StyledViewToggles>
      </StyledViewPictures>

      <Pressable onPress={onOpen} accessibilityRole="link">
        <StyledTextTitle numberOfLines={2}>{title}</StyledTextTitle>
      </Pressable>
      <Rating number={item.rating} />
      <StyledViewStock>
        <InStock quantity={stockQuantity(item, shopChosen)} />
      </StyledViewStock>

      <StyledViewPriceRow>
        {typeof price === 'number' ? (
          <StyledTextPrice testID="price">{formatPrice(price)}</StyledTextPrice>
        ) : null}
        {present(oldPrice) && oldPrice > (price ?? 0) ? (
          <StyledTextOldPrice testID="old-price">{formatPrice(oldPrice)}</StyledTextOldPrice>
        ) : null}
      </StyledViewPriceRow>

      {present(bonusesAmount) ? (
        <StyledViewBonuses>
          <KorvelBonusesIcon />
          <StyledTextBonuses>{`+ ${bonusesAmount} бонусов`}</StyledTextBonuses>
        </StyledViewBonuses>
      ) : null}
      {present(yandexPayBonusesAmount) ? (
        <StyledViewPlus>
          <StyledLinearGradientPlus
            colors={PLUS_GRADIENT}
            locations={PLUS_STOPS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
          >
            <YandexPlusIcon />
            <StyledTextPlusPoints>{yandexPayBonusesAmount}</StyledTextPlusPoints>
          </StyledLinearGradientPlus>
          <StyledTextPlusCaption>баллов Плюса</StyledTextPlusCaption>
        </StyledViewPlus>
      ) : null}

      <StyledViewButtons>
        <CardButtons
          item={item}
          shopChosen={shopChosen}
          onOpen={onOpen}
          basket={basket}
          subscribe={subscribe}
        />
      </StyledViewButtons>

      {basket.showBasketNotification ? (
        <Notification text={basketNotice.text} link={basketNotice.link} />
      ) : null}
      <SubscriptionSheets productId={item.id} subscribe={subscribe} />
    </StyledViewCard>
  );
}

/** The two-column product card of the product lists. */
export const ProductGridCard = memo(function ProductGridCard({
  item,
  isLoadingItems = false,
  checkedShop = null,
}: ProductGridCardProps) {
  if (isLoadingItems) return <ProductListSkeleton />;
  return <LoadedCard item={item} checkedShop={checkedShop} />;
});
