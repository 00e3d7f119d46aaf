/*
 * Draws one product card of a two-column grid: the picture block on top, the title and stock label
 * under it, and the prices, points and buttons in a block pushed to the bottom. The exported memo
 * component picks between a placeholder and the loaded card. The loaded card calls one hook for
 * the basket, toggle and subscription state and hands the results to its parts, so a press in the
 * buttons can show up in the notice or the sheets below them.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { PickupPoint, ProductCard } from '@/api';
import { basketNotice } from '@/hooks';
import { Notification } from '@/components/ui';
import { KorvelBonusesIcon } from '@/components/ui/icons/kit';
import { CardBadges } from '@/components/common/ProductCardParts/CardBadges';
import { CardButtons } from '@/components/common/ProductCardParts/CardButtons';
import { CardPriceRow } from '@/components/common/ProductCardParts/CardPriceRow';
import { CardSummary } from '@/components/common/ProductCardParts/CardSummary';
import { CardToggles } from '@/components/common/ProductCardParts/CardToggles';
import { PlusPoints } from '@/components/common/ProductCardParts/PlusPoints';
import { StyledViewCardButtons } from '@/components/common/ProductCardParts/ProductCardParts.styles';
import { stockQuantity } from '@/components/common/ProductCardParts/stockQuantity';
import { SubscriptionSheets } from '@/components/common/ProductCardParts/SubscriptionSheets';
import { useProductCard } from '@/components/common/ProductCardParts/useProductCard';
import { countRender } from '@/components/common/renderCount';
import { CardPictures } from './CardPictures';
import {
  StyledTextBonuses,
  StyledTextPlusCaption,
  StyledViewBonuses,
  StyledViewCard,
  StyledViewCardBottom,
  StyledViewPictures,
  StyledViewPlus,
} from './ProductGridCard.styles';
import { ProductListSkeleton } from './ProductListSkeleton';
import { present } from '@/components/common/ProductCardParts/present';

export type ProductGridCardProps = {
  /**
   * Required even for a placeholder card, which never reads it.
   */
  item: ProductCard;
  /** True: the placeholder card of a first page still loading. */
  isLoadingItems?: boolean;
  /** The shop chosen for pickup, or null for delivery. */
  checkedShop?: PickupPoint | null;
};

/**
 * Kept apart from the exported component so that its hooks run for real products and not for
 * placeholders.
 */
function LoadedCard({ item, checkedShop }: { item: ProductCard; checkedShop: PickupPoint | null }) {
  // Sits in the render body, so redraws count as well as the first draw.
  countRender(item.id);
  // The single source of the basket and subscribe objects: the buttons and the notice or sheets
  // must get the same ones, so call it once per card.
  const { title, basket, toggles, subscribe, onOpen } = useProductCard(item);
  const { width: windowWidth } = useWindowDimensions();

  // Card width and picture side at once: a 390 wide window gives (390 - 40) / 2 = 175. The pager
  // divides its scroll offset by this number to find the page, so the pictures must be laid out at
  // the same width.
  const side = (windowWidth - 40) / 2;
  // Only whether a shop is chosen reaches the stock label and the buttons, not which shop it is.
  const shopChosen = checkedShop != null;
  const { bonusesAmount, yandexPayBonusesAmount } = item;

  return (
    <StyledViewCard $width={side} testID={`product-card-${item.id}`}>
      <StyledViewPictures>
        <CardPictures picture={item.picture} pictures={item.pictures} side={side} onOpen={onOpen} />
        <CardBadges badges={item.badges} />
        <CardToggles {...toggles} />
      </StyledViewPictures>

      <CardSummary
        title={title}
        rating={item.rating}
        quantity={stockQuantity(item, shopChosen)}
        onOpen={onOpen}
      />
      <StyledViewCardBottom>
        <CardPriceRow price={item.price} oldPrice={item.oldPrice} />

        {present(bonusesAmount) ? (
          <StyledViewBonuses>
            <KorvelBonusesIcon />
            <StyledTextBonuses>{`+ ${bonusesAmount} бонусов`}</StyledTextBonuses>
          </StyledViewBonuses>
        ) : null}
        {present(yandexPayBonusesAmount) ? (
          <StyledViewPlus>
            <PlusPoints amount={yandexPayBonusesAmount} />
            <StyledTextPlusCaption>баллов Плюса</StyledTextPlusCaption>
          </StyledViewPlus>
        ) : null}

        <StyledViewCardButtons>
          <CardButtons
            item={item}
            shopChosen={shopChosen}
            onOpen={onOpen}
            basket={basket}
            subscribe={subscribe}
          />
        </StyledViewCardButtons>
      </StyledViewCardBottom>

      {basket.showBasketNotification ? (
        <Notification text={basketNotice.text} link={basketNotice.link} />
      ) : null}
      <SubscriptionSheets productId={item.id} subscribe={subscribe} lazy />
    </StyledViewCard>
  );
}

/** The two-column product card of the product lists. */
export const ProductGridCard = memo(function ProductGridCard({
  item,
  isLoadingItems = false,
  checkedShop = null,
}: ProductGridCardProps) {
  // No hook runs before this return, so a card can switch from placeholder to product between
  // renders; the switch mounts the loaded card afresh.
  if (isLoadingItems) return <ProductListSkeleton />;
  return <LoadedCard item={item} checkedShop={checkedShop} />;
});
