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
import type { InStockProps } from '../../ui';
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
  StyledTextTitle,
  StyledViewBadges,
  StyledViewButtons,
  StyledViewCard,
  StyledViewPicture,
  StyledViewPriceRow,
  StyledViewStock,
  StyledViewToggles,
} from './SearchCard.styles';

type CardNavigation = NativeStackNavigationProp<{ ProductDetail: ProductDetailParams }>;

export type SearchCardProps = { item: ProductCard };

// The search service knows no pickup shop: the label follows `canBuy` alone.
function stockOf({ canBuy, amount }: ProductCard): InStockProps['quantity'] {
  if (canBuy === 1) return amount ?? 0;
  if (canBuy === 0.5) return 'shop';
  if (canBuy === 0) return 0;
  return null;
}

type ButtonsProps = {
  item: ProductCard;
  onOpen: () => void;
  basket: ReturnType<typeof useAddToBasket>;
  subscribe: ReturnType<typeof useSubscribe>;
};

function CardButtons({ item, onOpen, basket, subscribe }: ButtonsProps) {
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
  if (item.canBuy === 0.5) {
    return <Button type="outline" size="small" title="Подробнее" onPress={onOpen} />;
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

type SheetsProps = {
  item: ProductCard;
  subscribe: ReturnType<typeof useSubscribe>;
  dolyamiVisible: boolean;
  setDolyamiVisible: (visible: boolean) => void;
};

// Mounted only while open: a long list would otherwise hold three idle sheets per card.
function CardSheets({ item, subscribe, dolyamiVisible, setDolyamiVisible }: SheetsProps) {
  return (
    <>
      {subscribe.subscribeModalVisible ? (
        <CustomModal modalVisible setModalVisible={subscribe.setSubscribeModalVisible} withСross>
          <SubscribeModal
            productId={item.id}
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
      {dolyamiVisible ? (
        <CustomModal modalVisible setModalVisible={setDolyamiVisible} withСross>
          <DolyamiPopup price={item.dolyame?.price} setVisible={setDolyamiVisible} />
        </CustomModal>
      ) : null}
    </>
  );
}

/** The grid card of the search results: one picture, stock and buttons by `canBuy` alone. */
export const SearchCard = memo(function SearchCard({ item }: SearchCardProps) {
  const navigation = useNavigation<CardNavigation>();
  const { width: windowWidth } = useWindowDimensions();
  const title = item.title ?? '';
  const basket = useAddToBasket(item.id, title);
  const { inCompare, onComparePress, checkInCompare } = useCompare(item.id);
  const { inFavorites, onFavoritesPress, checkInFavorites } = useFavorites(item.id, title);
  const subscribe = useSubscribe(item.id);
  const [dolyamiVisible, setDolyamiVisible] = useState(false);

  // Other screens change both lists: read them again whenever this screen comes back.
  useFocusEffect(
    useCallback(() => {
      void checkInFavorites();
      void checkInCompare();
    }, [checkInFavorites, checkInCompare]),
  );

  const onOpen = useCallback(() => navigation.push('ProductDetail', { item }), [navigation, item]);

  const side = (windowWidth - 72) / 2;
  const { price, oldPrice } = item;

  return (
    <StyledViewCard $width={side + 16} testID={`product-card-${item.id}`}>
      <StyledViewPicture>
        <StyledPressablePicture $side={side} onPress={onOpen} testID="card-picture">
          <LazyImage
            src={item.picture}
            style={{ width: side, height: side }}
            resizeMode="contain"
          />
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
      </StyledViewPicture>

      <Pressable onPress={onOpen} accessibilityRole="link">
        <StyledTextTitle numberOfLines={2}>{title}</StyledTextTitle>
      </Pressable>
      <Rating number={item.rating} />
      <StyledViewStock>
        <InStock quantity={stockOf(item)} />
      </StyledViewStock>

      <StyledViewPriceRow>
        {typeof price === 'number' ? (
          <StyledTextPrice testID="price">{formatPrice(price)}</StyledTextPrice>
        ) : null}
        {typeof oldPrice === 'number' && oldPrice > (price ?? 0) ? (
          <StyledTextOldPrice testID="old-price">{formatPrice(oldPrice)}</StyledTextOldPrice>
        ) : null}
      </StyledViewPriceRow>
      {item.canBuy === 1 ? (
        <StyledPressableDolyami accessibilityRole="button" onPress={() => setDolyamiVisible(true)}>
          <Dolyami price={item.dolyame?.price} />
        </StyledPressableDolyami>
      ) : null}

      <StyledViewButtons>
        <CardButtons item={item} onOpen={onOpen} basket={basket} subscribe={subscribe} />
      </StyledViewButtons>

      {basket.showBasketNotification ? (
        <Notification text={basketNotice.text} link={basketNotice.link} />
      ) : null}
      <CardSheets
        item={item}
        subscribe={subscribe}
        dolyamiVisible={dolyamiVisible}
        setDolyamiVisible={setDolyamiVisible}
      />
    </StyledViewCard>
  );
});
