/*
 * Draws one product as a card of a horizontal strip. useProductCard supplies the title, the open
 * handler and the basket, toggle and subscription state, which the card passes to the shared card
 * parts. The picture, the summary and the buttons all receive the same open handler. The payment
 * popup's visibility is the only state declared here, and the basket notice also depends on a prop
 * from the slider.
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
import { StyledPressableCardDolyami } from '@/components/common/ProductCardParts/ProductCardParts.styles';
import { stockByCanBuy } from '@/components/common/ProductCardParts/stockByCanBuy';
import { SubscriptionSheets } from '@/components/common/ProductCardParts/SubscriptionSheets';
import { useProductCard } from '@/components/common/ProductCardParts/useProductCard';
import {
  StyledPressablePicture,
  StyledViewButton,
  StyledViewCard,
  StyledViewSquare,
} from './ProductsSlider.styles';

export type ProductSliderCardProps = {
  item: ProductCard;
  /** True: a successful add shows the go-to-basket notice. */
  showNotifications?: boolean;
};

/** One card of the products slider. */
export const ProductSliderCard = memo(function ProductSliderCard({
  item,
  showNotifications = false,
}: ProductSliderCardProps) {
  const { title, basket, toggles, subscribe, onOpen } = useProductCard(item);
  const { width: windowWidth } = useWindowDimensions();
  // The modal stays mounted and opens by this flag; the setter goes to both the modal and its
  // content.
  const [dolyamiVisible, setDolyamiVisible] = useState(false);

  // Undefined when the product has no dolyame data; the chip and the popup read the same value.
  const partPrice = item.dolyame?.price;

  // In a window of 392 the card is 172 wide, so two cards and three gaps of 16 fill it. The card
  // and its left margin make 188, the (392 - 16) / 2 that ProductsSlider snaps by, so width and
  // step must change together. The picture square is 162, centred with 5 to spare at each side.
  // The payment chip needs a canBuy of exactly 1, so 0.5 shows none.
  return (
    <StyledViewCard $width={(windowWidth - 48) / 2} testID={`slider-card-${item.id}`}>
      <StyledPressablePicture
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <StyledViewSquare $side={(windowWidth - 68) / 2}>
          <LazyImage src={cardPicture(item.picture)} resizeMode="contain" />
        </StyledViewSquare>
      </StyledPressablePicture>
      <CardBadges badges={item.badges} />
      <CardToggles {...toggles} />

      <CardSummary
        title={title}
        rating={item.rating}
        quantity={stockByCanBuy(item)}
        onOpen={onOpen}
        variant="slider"
      />
      <CardPriceRow price={item.price} oldPrice={item.oldPrice} variant="slider" />
      {item.canBuy === 1 ? (
        <StyledPressableCardDolyami onPress={() => setDolyamiVisible(true)}>
          <Dolyami price={partPrice} />
        </StyledPressableCardDolyami>
      ) : null}
      <StyledViewButton>
        <CardButtons
          item={item}
          onOpen={onOpen}
          basket={basket}
          subscribe={subscribe}
          lockInBasket
        />
      </StyledViewButton>

      {basket.showBasketNotification && showNotifications ? (
        <Notification text={basketNotice.text} link={basketNotice.link} />
      ) : null}
      <SubscriptionSheets productId={item.id} subscribe={subscribe} />
      <CustomModal modalVisible={dolyamiVisible} setModalVisible={setDolyamiVisible} withСross>
        <DolyamiPopup price={partPrice} setVisible={setDolyamiVisible} />
      </CustomModal>
    </StyledViewCard>
  );
});
