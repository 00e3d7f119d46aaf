/*
 * Draws the home page's block of day offers as a title row over a horizontal strip of cards. The
 * offers and two loading flags come from the home slice of the store; useServerNow turns the
 * offers into parsed times and a server-clock "now", which feed both the title countdown and the
 * cards. Loading shows placeholders, an empty settled list folds away during the first fetch, and
 * an empty list after that draws nothing. Pressing a card hands its offer back here, and the
 * product screen is opened from it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Animated, ScrollView } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { DayProduct, ProductCard } from '@/api';
import { snapStrip } from '@/components/ui';
import type { HomeStackParamList } from '@/routes/types';
import { useAppSelector } from '@/store';
import { countdownText, hasBegun } from './dayClock';
import { DayProductCard } from './DayProductCard';
import {
  StyledAnimatedViewFold,
  StyledTextCountdown,
  StyledTextTitle,
  StyledViewBand,
  StyledViewBlock,
  StyledViewGlyph,
  StyledViewTitleRow,
} from './DayProducts.styles';
import { DayProductsSkeleton } from './DayProductsSkeleton';
import { useServerNow } from './useServerNow';

type HomeNavigation = NativeStackNavigationProp<HomeStackParamList>;

/**
 * Height in pixels at which the fold begins; it shrinks from here to 0.
 */
const FOLD_FROM = 509;
const FOLD_MS = 1000;
const SKELETONS = [0, 1, 2, 3];
const STRIP_CONTENT = { paddingRight: 16 } as const;
/**
 * The step equals the width of a later card slot. The second card begins at 246 + 8 = 254, so
 * scrolling by 238 leaves it 16 px from the edge, just where the first card sits at rest.
 */
const STRIP = snapStrip({ interval: 238 });

function Lightning() {
  return (
    <Svg width={15} height={24} viewBox="0 0 15 24" fill="none">
      <Path d="M10.2 0 0 13.7h6.4L4.5 24 15 9.9H8.5L10.2 0Z" fill="#FFBE17" />
    </Svg>
  );
}

/** "Товар дня": the day's offers, each counting down to its own end by the server's clock. */
export function DayProducts() {
  const navigation = useNavigation<HomeNavigation>();
  const entries = useAppSelector((state) => state.home.productsOfDay);
  const isLoading = useAppSelector((state) => state.home.isLoading);
  const isFirstFetching = useAppSelector((state) => state.home.isFirstFetching);
  const { now, offers } = useServerNow(entries);
  // The lazy initialiser keeps one animated value across renders; a new one per render would lose
  // the fold's progress.
  const [fold] = useState(() => new Animated.Value(0));
  const empty = entries.length === 0;
  const folding = empty && !isLoading && isFirstFetching;

  // A failed page folds too: its empty list never changes, so the place would stand until
  // the first-fetch flag goes.
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    if (folding)
      Animated.timing(fold, { toValue: 1, duration: FOLD_MS, useNativeDriver: false }).start();
  }, [folding, fold]);

  // The product screen loads its own price: the day's price stays with the offer.
  const open = useCallback(
    (entry: DayProduct) => {
      // The nulls come after the spread, so they replace the product's own prices while the other
      // fields pass through.
      const item = { ...entry.product, price: null, oldPrice: null } as unknown as ProductCard;
      navigation.navigate('ProductDetail', { item });
    },
    [navigation],
  );

  // The early returns stay below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (folding) {
    // Halfway through, at a value of 0.5, the block is 254.5 px high.
    const height = fold.interpolate({ inputRange: [0, 1], outputRange: [FOLD_FROM, 0] });
    return <StyledAnimatedViewFold style={{ height }} testID="day-products-fold" />;
  }
  // An empty list that is still loading passes this line and reaches the placeholders below.
  if (empty && !isLoading) return null;

  // The title row follows the first running offer in the server's order.
  const running = offers.find((times) => hasBegun(times, now));

  // Offers keep the order and length of entries, with null for an offer without usable times, so
  // one index serves both. While loading, placeholders are drawn even if the store holds older
  // entries.
  return (
    <StyledViewBlock testID="day-products">
      <StyledViewTitleRow>
        <StyledViewGlyph>
          <Lightning />
        </StyledViewGlyph>
        <StyledTextTitle>Товар дня</StyledTextTitle>
        {running && now !== null ? (
          <StyledTextCountdown testID="day-products-countdown">
            {countdownText(running.end - now)}
          </StyledTextCountdown>
        ) : null}
      </StyledViewTitleRow>
      <StyledViewBand>
        <ScrollView
          {...STRIP}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={STRIP_CONTENT}
        >
          {isLoading
            ? SKELETONS.map((key) => <DayProductsSkeleton key={key} first={key === 0} />)
            : entries.map((entry, index) => (
                <DayProductCard
                  key={`${String(entry.id)}-${index}`}
                  entry={entry}
                  times={offers[index] ?? null}
                  now={now}
                  onOpen={open}
                  first={index === 0}
                />
              ))}
        </ScrollView>
      </StyledViewBand>
    </StyledViewBlock>
  );
}
