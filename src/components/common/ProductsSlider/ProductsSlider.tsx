import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { Animated, FlatList, useWindowDimensions } from 'react-native';

import type { ProductCard } from '@/api';
import { snapStrip } from '@/components/ui';
import { ProductSliderCard } from './ProductSliderCard';
import { ProductSliderCardSkeleton } from './ProductSliderCardSkeleton';
import {
  StyledAnimatedViewFold,
  StyledTextTitle,
  StyledViewSection,
} from './ProductsSlider.styles';

export type ProductsSliderProps = {
  sectionTitle: string;
  data?: ProductCard[] | null;
  isLoading?: boolean;
  /** True: a card's successful add shows the go-to-basket notice. */
  showNotifications?: boolean;
};

const FOLD_FROM = 491;
const FOLD_MS = 1000;
const SKELETONS = [0, 1, 2, 3];
const LIST_CONTENT = { paddingRight: 16 } as const;

const keyOfCard = (item: ProductCard) => String(item.id);
const keyOfSkeleton = (item: number) => `skeleton-${item}`;
const renderSkeleton = () => <ProductSliderCardSkeleton />;

/** A titled horizontal strip of product cards; it folds away when it ends empty. */
export function ProductsSlider({
  sectionTitle,
  data,
  isLoading = false,
  showNotifications,
}: ProductsSliderProps) {
  const { width: windowWidth } = useWindowDimensions();
  // 0 at first; once folded it stays at its end, so a later empty state shows nothing.
  const [fold] = useState(() => new Animated.Value(0));
  const foldStarted = useRef(false);
  const empty = !data || data.length === 0;
  const folding = empty && !isLoading;

  useEffect(() => {
    if (!folding || foldStarted.current) return;
    foldStarted.current = true;
    Animated.timing(fold, { toValue: 1, duration: FOLD_MS, useNativeDriver: false }).start();
  }, [folding, fold]);

  const renderCard = useCallback<ListRenderItem<ProductCard>>(
    ({ item }) => <ProductSliderCard item={item} showNotifications={showNotifications} />,
    [showNotifications],
  );

  if (folding) {
    const height = fold.interpolate({ inputRange: [0, 1], outputRange: [FOLD_FROM, 0] });
    return <StyledAnimatedViewFold style={{ height }} testID="products-slider-fold" />;
  }

  const common = {
    // One card with its 16 px left margin a step; the cards may draw beyond the list.
    ...snapStrip({ interval: (windowWidth - 16) / 2, unclipped: true }),
    showsHorizontalScrollIndicator: false,
    initialNumToRender: 4,
    removeClippedSubviews: false,
    contentContainerStyle: LIST_CONTENT,
    testID: 'products-slider-list',
  };

  return (
    <StyledViewSection testID="products-slider">
      <StyledTextTitle>{sectionTitle}</StyledTextTitle>
      {isLoading ? (
        <FlatList
          {...common}
          data={SKELETONS}
          keyExtractor={keyOfSkeleton}
          renderItem={renderSkeleton}
        />
      ) : (
        <FlatList {...common} data={data} keyExtractor={keyOfCard} renderItem={renderCard} />
      )}
    </StyledViewSection>
  );
}
