import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import type { ProductCard } from '../../../api';
import {
  basketNotice,
  useAddToBasket,
  useCompare,
  useFavorites,
  useSubscribe,
} from '../../../hooks';
import type { ProductDetailParams } from '../../../navigation/types';
import {
  Badge,
  Button,
  CustomModal,
  Dolyami,
  InStock,
  LazyImage,
  Notification,
  Rating,
} from '../../ui';
import { formatPrice } from '../../ui/formatPrice';
import { CompareIcon, FavoritesIcon } from '../../ui/icons/kit';
import { DolyamiPopup } from '../DolyamiPopup/DolyamiPopup';
import { SubscribeModal } from '../SubscribeModal/SubscribeModal';
import { SuccessSubscribeModal } from '../SuccessSubscribeModal/SuccessSubscribeModal';
import {
  StyledPressableDolyami,
  StyledPressablePicture,
  StyledTextOldPrice,
  StyledTextPrice,
  StyledTextTitleCard,
  StyledViewBadges,
  StyledViewButton,
  StyledViewCard,
  StyledViewPriceRow,
  StyledViewSquare,
  StyledViewStock,
  StyledViewToggles,
} from './ProductsSlider.styles';

type CardNavigation = NativeStackNavigationProp<{ ProductDetail: ProductDetailParams }>;

export type ProductSliderCardProps = {
  item: ProductCard;
  /** True: a successful add shows the go-to-basket notice. */
  showNotifications?: boolean;
};

function stockQuantity(canBuy: number | undefined, amount: number | undefined) {
  if (canBuy === 1) return amount ?? 0;
  if (canBuy === 0.5) return 'shop' as const;
  if (canBuy === 0) return 0;
  return null;
}

type ButtonProps = {
  item: ProductCard;
  onOpen: () => void;
  basket: ReturnType<typeof useAddToBasket>;
  subscribe: ReturnType<typeof useSubscribe>;
};

function CardButton({ item, onOpen, basket, subscribe }: ButtonProps) {
  if (item.canBuy === 1) {
    return (
      <Button
        size="small"
        type={basket.inBasket ? 'outline' : 'primary'}
        title={basket.inBasket ? 'В корзине' : 'В корзину'}
        disabled={basket.inBasket}
        isFetching={basket.addToBasketBtnFetching}
        onPress={basket.onBasketBtnPress}
      />
    );
  }
  if (item.canBuy === 0.5) {
    return <Button size="small" type="outline" title="Подробнее" onPress={onOpen} />;
  }
  if (item.canBuy === 0) {
    const subscribed = subscribe.subscribedBefore.current;
    return (
      <Button
        size="small"
        type="outline"
        title={subscribed ? 'Подписаны' : 'Подписаться'}
        disabled={subscribed}
        isFetching={subscribe.subscribeBtnFetching}
        onPress={subscribe.onSubscribe}
      />
    );
  }
  return null;
}

/** One card of the products slider. */
export const ProductSliderCard = memo(function ProductSliderCard({
  item,
  showNotifications = false,
}: ProductSliderCardProps) {
  const navigation = useNavigation<CardNavigation>();
  const { width: windowWidth } = useWindowDimensions();
  const title = item.title ?? '';
  const basket = useAddToBasket(item.id, title);
  const { inCompare, onComparePress, checkInCompare } = useCompare(item.id);
  const { inFavorites, onFavoritesPress, checkInFavorites } = useFavorites(item.id, title);
  const subscribe = useSubscribe(item.id);
  const [dolyamiVisible, setDolyamiVisible] = useState(false);

  // Other screens change both lists: read them again whenever the screen comes back.
  useFocusEffect(
    useCallback(() => {
      void checkInFavorites();
      void checkInCompare();
    }, [checkInFavorites, checkInCompare]),
  );

  const onOpen = useCallback(() => navigation.push('ProductDetail', { item }), [navigation, item]);

  const { price, oldPrice } = item;
  const partPrice = item.dolyame?.price;

  return (
    <StyledViewCard $width={(windowWidth - 48) / 2} testID={`slider-card-${item.id}`}>
      <StyledPressablePicture onPress={onOpen} accessibilityRole="imagebutton">
        <StyledViewSquare $side={(windowWidth - 68) / 2}>
          <LazyImage src={item.picture} resizeMode="contain" />
        </StyledViewSquare>
      </StyledPressablePicture>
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

      <Pressable onPress={onOpen} accessibilityRole="link">
        <StyledTextTitleCard numberOfLines={2}>{title}</StyledTextTitleCard>
      </Pressable>
      <Rating number={item.rating} />
      <StyledViewStock>
        <InStock quantity={stockQuantity(item.canBuy, item.amount)} />
      </StyledViewStock>
      <StyledViewPriceRow>
        {typeof price === 'number' ? <StyledTextPrice>{formatPrice(price)}</StyledTextPrice> : null}
        {typeof oldPrice === 'number' && oldPrice !== 0 && oldPrice > (price ?? 0) ? (
          <StyledTextOldPrice testID="old-price">{formatPrice(oldPrice)}</StyledTextOldPrice>
        ) : null}
      </StyledViewPriceRow>
      {item.canBuy === 1 ? (
        <StyledPressableDolyami onPress={() => setDolyamiVisible(true)}>
          <Dolyami price={partPrice} />
        </StyledPressableDolyami>
      ) : null}
      <StyledViewButton>
        <CardButton item={item} onOpen={onOpen} basket={basket} subscribe={subscribe} />
      </StyledViewButton>

      {basket.showBasketNotification && showNotifications ? (
        <Notification text={basketNotice.text} link={basketNotice.link} />
      ) : null}
      <CustomModal
        modalVisible={subscribe.subscribeModalVisible}
        setModalVisible={subscribe.setSubscribeModalVisible}
        withСross
      >
        <SubscribeModal
          productId={item.id}
          successSubscribe={subscribe.successSubscribe}
          subscribedBefore={subscribe.subscribedBefore}
        />
      </CustomModal>
      <CustomModal
        modalVisible={subscribe.successSubscribeModalVisible}
        setModalVisible={subscribe.setSuccessSubscribeModalVisible}
        withСross
        withСloseBtn
      >
        <SuccessSubscribeModal subscribed={subscribe.subscribedBefore.current} />
      </CustomModal>
      <CustomModal modalVisible={dolyamiVisible} setModalVisible={setDolyamiVisible} withСross>
        <DolyamiPopup price={partPrice} setVisible={setDolyamiVisible} />
      </CustomModal>
    </StyledViewCard>
  );
});
