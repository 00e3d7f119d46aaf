/*
 * Draws one product of the search grid from its `ProductCard` data. `useProductCard` supplies the
 * title, the basket, toggle and subscription state and the open action, and the shared card parts
 * display them; the picture, the summary and the buttons are all given the same open action. The
 * card's own state is just whether the four-part payment popup is open.
 */
import { memo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { ProductCard } from '@/api';
import { basketNotice } from '@/hooks';
import { CustomModal, Dolyami, LazyImage, Notification } from '@/components/ui';
import { DolyamiPopup } from '@/components/common/DolyamiPopup/DolyamiPopup';
import { CardBadges } from '@/components/common/ProductCardParts/CardBadges';
import { CardButtons } from '@/components/common/ProductCardParts/CardButtons';
import { cardPicture } from '@/components/common/ProductCardParts/cardPictures';
import { CardPriceRow } from '@/components/common/ProductCardParts/CardPriceRow';
import { CardSummary } from '@/components/common/ProductCardParts/CardSummary';
import { CardToggles } from '@/components/common/ProductCardParts/CardToggles';
import {
  StyledPressableCardDolyami,
  StyledViewCardButtons,
} from '@/components/common/ProductCardParts/ProductCardParts.styles';
import { stockByCanBuy } from '@/components/common/ProductCardParts/stockByCanBuy';
import { SubscriptionSheets } from '@/components/common/ProductCardParts/SubscriptionSheets';
import { useProductCard } from '@/components/common/ProductCardParts/useProductCard';
import { StyledPressablePicture, StyledViewCard, StyledViewPicture } from './SearchCard.styles';

export type SearchCardProps = { item: ProductCard };

/** The grid card of the search results: one picture, stock and buttons by `canBuy` alone. */
export const SearchCard = memo(function SearchCard({ item }: SearchCardProps) {
  const { title, basket, toggles, subscribe, onOpen } = useProductCard(item);
  const { width: windowWidth } = useWindowDimensions();
  // Kept here because the popup is unmounted while closed. The setter goes to both the modal and
  // its content, so either can close it.
  const [dolyamiVisible, setDolyamiVisible] = useState(false);

  // The 72 is what a row spends outside the two pictures: 32 for the list's side padding, 8 for
  // the column gap and 16 of picture padding in each card. A 392 px window gives a side of 160 and
  // cards of 176, and 176 × 2 + 8 + 32 is 392 again. Changing the list's padding or gap means
  // changing this number.
  const side = (windowWidth - 72) / 2;

  // The payment row needs `canBuy` to be exactly 1; a product at 0.5, sold in shops, goes without
  // it.
  return (
    <StyledViewCard $width={side + 16} testID={`product-card-${item.id}`}>
      <StyledViewPicture>
        <StyledPressablePicture $side={side} onPress={onOpen} testID="card-picture">
          <LazyImage
            src={cardPicture(item.picture)}
            style={{ width: side, height: side }}
            resizeMode="contain"
          />
        </StyledPressablePicture>
        <CardBadges badges={item.badges} />
        <CardToggles {...toggles} />
      </StyledViewPicture>

      <CardSummary
        title={title}
        rating={item.rating}
        quantity={stockByCanBuy(item)}
        onOpen={onOpen}
      />
      <CardPriceRow price={item.price} oldPrice={item.oldPrice} />
      {item.canBuy === 1 ? (
        <StyledPressableCardDolyami
          accessibilityRole="button"
          onPress={() => setDolyamiVisible(true)}
        >
          <Dolyami price={item.dolyame?.price} />
        </StyledPressableCardDolyami>
      ) : null}

      <StyledViewCardButtons>
        <CardButtons item={item} onOpen={onOpen} basket={basket} subscribe={subscribe} />
      </StyledViewCardButtons>

      {basket.showBasketNotification ? (
        <Notification text={basketNotice.text} link={basketNotice.link} />
      ) : null}
      <SubscriptionSheets productId={item.id} subscribe={subscribe} lazy />
      {/* Mounted only while open, as the subscription sheets are. */}
      {dolyamiVisible ? (
        <CustomModal modalVisible setModalVisible={setDolyamiVisible} withСross>
          <DolyamiPopup price={item.dolyame?.price} setVisible={setDolyamiVisible} />
        </CustomModal>
      ) : null}
    </StyledViewCard>
  );
});
