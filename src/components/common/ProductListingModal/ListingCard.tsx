/*
 * Draws one product as a card sized for a two-column grid, with its pictures, badges, toggles,
 * summary, price and buttons. A single useProductCard call supplies the title, the open handler
 * and the basket, toggle and subscription state, and the card hands these on to its parts. The
 * only state held here is whether the payment popup is open. The basket notice, the subscription
 * sheets and that popup sit after the buttons, each driven by its own piece of state.
 */
import { memo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { ProductCard } from '@/api';
import { basketNotice } from '@/hooks';
import { CustomModal, Dolyami, Notification } from '@/components/ui';
import { DolyamiPopup } from '@/components/common/DolyamiPopup/DolyamiPopup';
import { CardBadges } from '@/components/common/ProductCardParts/CardBadges';
import { CardButtons } from '@/components/common/ProductCardParts/CardButtons';
import { CardPriceRow } from '@/components/common/ProductCardParts/CardPriceRow';
import { CardSummary } from '@/components/common/ProductCardParts/CardSummary';
import { CardToggles } from '@/components/common/ProductCardParts/CardToggles';
import {
  StyledPressableCardDolyami,
  StyledViewCardButtons,
} from '@/components/common/ProductCardParts/ProductCardParts.styles';
import { stockQuantity } from '@/components/common/ProductCardParts/stockQuantity';
import { SubscriptionSheets } from '@/components/common/ProductCardParts/SubscriptionSheets';
import { useProductCard } from '@/components/common/ProductCardParts/useProductCard';
import { CardPictures } from '@/components/common/ProductGridCard/CardPictures';
import {
  StyledViewCard,
  StyledViewPicture,
} from '@/components/common/SearchResults/SearchCard.styles';

export type ListingCardProps = { item: ProductCard };

/** The grid card of a promotion's or a coupon's products: no shop, no points lines. */
export const ListingCard = memo(function ListingCard({ item }: ListingCardProps) {
  const { title, basket, toggles, subscribe, onOpen } = useProductCard(item);
  const { width: windowWidth } = useWindowDimensions();
  const [dolyamiVisible, setDolyamiVisible] = useState(false);

  // The 72 is what two cards spend outside their pictures: 32 of list padding, 8 between the
  // columns and 16 of picture padding in each card. At a width of 392 the side is 160 and the card
  // 176, and 176 + 176 + 8 + 32 gives 392 again. If one of these spacings changes, this sum has to
  // follow.
  const side = (windowWidth - 72) / 2;

  // Only a canBuy of exactly 1 brings the payment line; 0.5 or 0 leaves it out. Its popup is
  // mounted just while open, so a long list carries no idle payment modals.
  return (
    <StyledViewCard $width={side + 16} testID={`product-card-${item.id}`}>
      <StyledViewPicture style={{ padding: 8 }}>
        <CardPictures picture={item.picture} pictures={item.pictures} side={side} onOpen={onOpen} />
        <CardBadges badges={item.badges} />
        <CardToggles {...toggles} />
      </StyledViewPicture>

      {/* With no shop chosen: a buyable product with no online stock gets no label rather
          than "Нет в наличии" over its "В корзину". */}
      <CardSummary
        title={title}
        rating={item.rating}
        quantity={stockQuantity(item, false)}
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
      {/* Told whether the product was subscribed already, so the result does not claim a
          new subscription for an old one. */}
      <SubscriptionSheets productId={item.id} subscribe={subscribe} lazy />
      {dolyamiVisible ? (
        <CustomModal modalVisible setModalVisible={setDolyamiVisible} withСross>
          <DolyamiPopup price={item.dolyame?.price} setVisible={setDolyamiVisible} />
        </CustomModal>
      ) : null}
    </StyledViewCard>
  );
});
