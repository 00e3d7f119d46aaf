/*
 * Draws the upper part of a product screen from one product record and the values its parent hands
 * in. The parent supplies the reviews, the delivery estimate and the chosen shop; the component
 * keeps the open state of the delivery modal and reads the compare and favourite marks through
 * hooks. Two conditions steer much of the layout: canBuy === 1 lets in the installment offers,
 * coupons and delivery row, and a marked product with a shop chosen loses its price and points.
 * Separate error boundaries around the gallery, review count, promotions and coupons let the rest
 * stay on screen when one of them throws.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';

import type {
  ItemDetail,
  PickupPoint,
  ProductAction,
  ProductOffer,
  ReviewList,
  ShopAvailability,
} from '@/api';
import { useCompare, useFavorites } from '@/hooks';
import {
  BadgeList,
  DeliveryPopup,
  MarkToggle,
  ProductDetailCoupon,
  stockQuantity,
  present,
} from '@/components/common';
import { ErrorBoundary, FullScreenModal, InStock, Rating } from '@/components/ui';
import { formatPrice } from '@/lib/money';
import { num_word } from '@/lib/plural';
import { ActionIcon, DeliveryIcon, ShareIcon } from '@/components/ui/icons/kit';
import { shareLink } from '@/platform/share';
import { ImagesSlider } from './ImagesSlider';
import { InstallmentOffers } from './InstallmentOffers';
import { PointsRow } from './PointsRow';
import {
  StyledPressablePromotion,
  StyledTextDelivery,
  StyledTextDeliveryPrice,
  StyledTextNotice,
  StyledTextNoticeMark,
  StyledTextOffersTitle,
  StyledTextOldPrice,
  StyledTextPrice,
  StyledTextPromotionSubtitle,
  StyledTextPromotionTitle,
  StyledTextReviews,
  StyledTextTitle,
  StyledViewActions,
  StyledViewBadges,
  StyledViewBlock,
  StyledPressableDelivery,
  StyledTextDeliveryMore,
  StyledViewDeliveryTexts,
  StyledViewNotice,
  StyledViewNoticeMark,
  StyledViewOffers,
  StyledViewPrice,
  StyledViewPromotions,
  StyledViewPromotionTexts,
  StyledViewRating,
  StyledViewStock,
} from './ProductInfo.styles';
import { SelectorItem } from './SelectorItem';

/**
 * Either shape will do, because this component tests the shop for null and reads none of its
 * fields.
 */
export type CheckedShop = PickupPoint | ShopAvailability;

export type ProductInfoProps = {
  product: ItemDetail;
  productActions: ProductAction[];
  /**
   * Null, undefined and a list without meta all count as zero reviews.
   */
  reviews?: ReviewList | null;
  /**
   * Takes precedence over deliveryPrice: while true the row shows a spinner, whatever the price
   * holds.
   */
  deliveryFetching: boolean;
  /**
   * Null means no estimate and 0 means free delivery, so this must be compared with null and not
   * tested for truthiness.
   */
  deliveryPrice: number | null;
  scrollToRewiews: () => void;
  productQty: number;
  /**
   * Puts the variant chips into their waiting state and holds back the pickup notice.
   */
  isFetching: boolean;
  checkedShop: CheckedShop | null;
};

/**
 * Forms for one, few and many, in that order, as in 1 отзыв, 3 отзыва, 5 отзывов; the choice is
 * made by position.
 */
const REVIEW_WORDS = ['отзыв', 'отзыва', 'отзывов'] as const;
const CHIP_GAP = { width: 8 } as const;
/**
 * The offers wrapper has side margins of -16px to reach the edges of the padded block. This inset
 * brings the first chip back in line with the title, while chips can still scroll out to the edge.
 */
const CHIPS_INSETS = { paddingHorizontal: 16 } as const;

/**
 * Declared at module level so that its identity is stable; a component created during render would
 * be remounted by the list on each redraw.
 */
const ChipGap = () => <View style={CHIP_GAP} />;

// The review count and the promotions draw in components of their own, so that whatever
// throws while they are worked out stays inside their error boundaries.

function ReviewCount({ reviews, onPress }: { reviews?: ReviewList | null; onPress: () => void }) {
  const count = reviews?.meta?.count ?? 0;
  // Written as a negated comparison so that NaN is left out too; count <= 0 would let it through.
  if (!(count > 0)) return null;
  return (
    <StyledTextReviews onPress={onPress} accessibilityRole="link">
      {`${count} ${num_word(count, REVIEW_WORDS)}`}
    </StyledTextReviews>
  );
}

/**
 * Each row hands its own id upward, so the choice of navigator stays in ProductInfo.
 */
function Promotions({
  actions,
  onPress,
}: {
  actions: ProductAction[];
  onPress: (actionId: ProductAction['id']) => void;
}) {
  // An empty container would still take up its 16px top margin.
  if (actions.length === 0) return null;
  return (
    <StyledViewPromotions>
      {actions.map((action) => (
        <StyledPressablePromotion
          key={String(action.id)}
          onPress={() => onPress(action.id)}
          accessibilityRole="link"
        >
          <ActionIcon />
          <StyledViewPromotionTexts>
            <StyledTextPromotionSubtitle>{action.subtitle}</StyledTextPromotionSubtitle>
            <StyledTextPromotionTitle>{action.title}</StyledTextPromotionTitle>
          </StyledViewPromotionTexts>
        </StyledPressablePromotion>
      ))}
    </StyledViewPromotions>
  );
}

/** The top of the product screen: gallery, title, variants, price and the offers around it. */
export function ProductInfo({
  product,
  productActions,
  reviews,
  deliveryFetching,
  deliveryPrice,
  scrollToRewiews,
  productQty,
  isFetching,
  checkedShop,
}: ProductInfoProps) {
  // ParamListBase accepts any route name, so a misspelt name in a navigate call below would still
  // compile.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Set by the delivery row; the modal receives the setter as well, so it can close itself.
  const [deliveryVisible, setDeliveryVisible] = useState(false);
  const title = product.title ?? '';
  const { inCompare, onComparePress, checkInCompare } = useCompare(product.id);
  const { inFavorites, onFavoritesPress, checkInFavorites } = useFavorites(product.id, title);

  // Read once when shown, and again for each variant shown in place.
  useEffect(() => {
    // The effect depends on the identity of both callbacks: a hook that returned a new function on
    // each render would repeat these checks on each render.
    void checkInFavorites();
    void checkInCompare();
  }, [checkInFavorites, checkInCompare]);

  const offers = product.offers?.items ?? [];
  const shopChosen = checkedShop != null;
  // Needs an explicit true, so a product without the flag keeps its price. While barred, loading
  // shows neither price nor notice, and the notice appears once isFetching is false.
  const pickupBarred = product.markedProduct === true && shopChosen;
  // The old price is drawn only when strictly higher: 4000 beside 3190 shows, 3190 beside 3190
  // does not. A missing price counts as 0 there, so an old price of 0 stays hidden as well.
  const { price, oldPrice } = product;

  const openPromotion = (actionId: ProductAction['id']) => {
    // Only the home and profile stacks hold the promotion; elsewhere it opens in the home tab.
    if (navigation.getState()?.routeNames.includes('ActionDetail')) {
      // routeNames lists what the enclosing navigator defines, not what is open now, so this
      // branch stays in the current stack. A missing state falls through to the other branch.
      navigation.navigate('ActionDetail', { actionId });
    } else {
      // With initial: false the promotion is placed above the tab's own first screen; without it,
      // the promotion could become the root of that stack, with nothing beneath to go back to.
      navigation.navigate('HomeTab', {
        screen: 'ActionDetail',
        params: { actionId, backIcon: true },
        initial: false,
      });
    }
  };

  // Made anew on each render, so the list sees a changed renderItem and redraws its chips. If it
  // is ever memoized, product and isFetching must be dependencies, or the chips would keep an old
  // selection or spinner.
  const renderChip: ListRenderItem<ProductOffer> = ({ item }) => (
    <SelectorItem item={item} product={product} isFetching={isFetching} />
  );

  // The badge layer ignores touches, so swipes that start on a badge still reach the gallery.
  // Sale-dependent parts compare canBuy with exactly 1, so 0.5 gets no installments, coupons or
  // delivery row, though the stock label is drawn for any value. In the delivery row an estimate
  // of 0 reads "бесплатная", 350 reads "350 ₽", and null leaves just the "Подробнее о доставке"
  // line.
  return (
    <View>
      <ErrorBoundary name="product-gallery">
        <View>
          <ImagesSlider pictures={product.pictures} picture={product.picture} />
          <StyledViewBadges pointerEvents="none">
            <BadgeList badges={product.badges} />
          </StyledViewBadges>
          <StyledViewActions>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Поделиться"
              hitSlop={4}
              onPress={() => void shareLink(title, product.siteUrl)}
            >
              <ShareIcon />
            </Pressable>
            <MarkToggle mark="compare" active={inCompare} onPress={onComparePress} detail />
            <MarkToggle mark="favorites" active={inFavorites} onPress={onFavoritesPress} detail />
          </StyledViewActions>
        </View>
      </ErrorBoundary>

      <StyledViewBlock>
        <StyledTextTitle testID="product-title">{title}</StyledTextTitle>
        <StyledViewRating>
          <Rating number={product.rating} />
          <ErrorBoundary name="product-review-count">
            <ReviewCount reviews={reviews} onPress={scrollToRewiews} />
          </ErrorBoundary>
        </StyledViewRating>

        {offers.length > 0 ? (
          <StyledViewOffers>
            <StyledTextOffersTitle>{`${product.offers?.title ?? ''}:`}</StyledTextOffersTitle>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={offers}
              keyExtractor={(offer) => String(offer.productId)}
              renderItem={renderChip}
              ItemSeparatorComponent={ChipGap}
              contentContainerStyle={CHIPS_INSETS}
            />
          </StyledViewOffers>
        ) : null}

        {pickupBarred ? null : (
          <>
            <StyledViewPrice>
              {present(price) ? <StyledTextPrice>{formatPrice(price)}</StyledTextPrice> : null}
              {present(oldPrice) && oldPrice > (price ?? 0) ? (
                <StyledTextOldPrice testID="old-price">{formatPrice(oldPrice)}</StyledTextOldPrice>
              ) : null}
            </StyledViewPrice>
            <PointsRow
              bonusesAmount={product.bonusesAmount}
              yandexPayBonusesAmount={product.yandexPayBonusesAmount}
            />
          </>
        )}

        {pickupBarred && !isFetching ? (
          <StyledViewNotice>
            <StyledViewNoticeMark>
              <StyledTextNoticeMark>!</StyledTextNoticeMark>
            </StyledViewNoticeMark>
            <View>
              <StyledTextNotice>Товар недоступен для самовывоза.</StyledTextNotice>
              <StyledTextNotice>Вы можете оформить его доставку.</StyledTextNotice>
            </View>
          </StyledViewNotice>
        ) : null}

        <ErrorBoundary name="product-promotions">
          <Promotions actions={productActions} onPress={openPromotion} />
        </ErrorBoundary>

        {product.canBuy === 1 ? <InstallmentOffers product={product} /> : null}

        <StyledViewStock>
          <InStock quantity={stockQuantity(product, shopChosen)} detail />
        </StyledViewStock>

        {product.canBuy === 1 ? (
          <>
            <ErrorBoundary name="product-coupons">
              <ProductDetailCoupon coupons={product.coupons} top={32} gap={12} />
            </ErrorBoundary>
            {/* The calculator opens even when the estimate could not be made. */}
            <StyledPressableDelivery
              testID="delivery-row"
              accessibilityRole="button"
              onPress={() => setDeliveryVisible(true)}
            >
              <DeliveryIcon />
              <StyledViewDeliveryTexts>
                {deliveryFetching ? (
                  <ActivityIndicator
                    size="small"
                    testID="delivery-loading"
                    accessibilityLabel="Загрузка"
                  />
                ) : (
                  <>
                    {deliveryPrice !== null ? (
                      <StyledTextDelivery>
                        {'Доставка в Москву '}
                        <StyledTextDeliveryPrice>
                          {deliveryPrice === 0 ? 'бесплатная' : formatPrice(deliveryPrice)}
                        </StyledTextDeliveryPrice>
                      </StyledTextDelivery>
                    ) : null}
                    <StyledTextDeliveryMore>Подробнее о доставке</StyledTextDeliveryMore>
                  </>
                )}
              </StyledViewDeliveryTexts>
            </StyledPressableDelivery>
            <FullScreenModal modalVisible={deliveryVisible} setModalVisible={setDeliveryVisible}>
              <DeliveryPopup productId={product.id} productQty={productQty} />
            </FullScreenModal>
          </>
        ) : null}
      </StyledViewBlock>
    </View>
  );
}
