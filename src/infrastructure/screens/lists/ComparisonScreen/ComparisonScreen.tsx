/*
 * Reloads the compared products whenever the screen gains focus and, from the store's `compare`
 * state, shows a spinner, the comparison, an error or an empty text. Once two products are there,
 * `Comparison` holds the two page numbers and the tab, and both pagers walk the same list. The
 * page numbers also pick the columns: a property's values stand in product order, so page 1 reads
 * `value[1]`. `PropertyRows` only draws the rows that `shownRows` has already filtered.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import type { ProductCard } from '@/api';
import { ErrorState, FormSwitcher } from '@/components/ui';
import { fillCompare, useAppDispatch, useAppSelector } from '@/store';
import type { CompareRow } from '@/store';
import {
  StyledTextTitle,
  StyledViewScreen,
} from '@/infrastructure/screens/lists/shared/ListScreen.styles';
import { shownRows } from './compareRows';
import type { CompareTab } from './compareRows';
import {
  StyledScrollViewContainer,
  StyledTextCompareItem,
  StyledTextCompareTitle,
  StyledViewBottomSpace,
  StyledViewCentered,
  StyledViewCompareColumn,
  StyledViewCompareSeparator,
  StyledViewCompareTextContainer,
  StyledViewCompareValues,
  StyledViewLeftSideCompareContainer,
  StyledViewRightSideCompareContainer,
  StyledViewSwitcher,
  StyledVievScrollItemsContaner,
} from './ComparisonScreen.styles';
import { EmptyComparisonScreen } from './EmptyComparisonScreen';
import { Pager } from './Pager';
import { useRightPagerStart } from './useRightPagerStart';

function PropertyRows({ rows }: { rows: ReturnType<typeof shownRows> }) {
  // A missing title becomes an empty string and titles may repeat, so the index is part of the key
  // to keep it unique.
  return rows.map((row, index) => (
    <StyledViewCompareTextContainer key={`${row.title}-${index}`} testID="compare-row">
      <StyledTextCompareTitle>{row.title}</StyledTextCompareTitle>
      <StyledViewCompareSeparator />
      <StyledViewCompareValues>
        {[row.left, row.right].map((lines, side) => (
          <StyledViewCompareColumn key={side}>
            {lines.map((line, at) => (
              <StyledTextCompareItem key={at}>{line}</StyledTextCompareItem>
            ))}
          </StyledViewCompareColumn>
        ))}
      </StyledViewCompareValues>
    </StyledViewCompareTextContainer>
  ));
}

type ComparisonProps = {
  items: ProductCard[];
  properties: CompareRow[];
  failed: boolean;
  onRetry: () => void;
};

/** The two pagers and the rows; built anew by every load, so each opens on products 1 and 2. */
function Comparison({ items, properties, failed, onRetry }: ComparisonProps) {
  const { width } = useWindowDimensions();
  // 44 is the 16 px padding on both sides plus the 12 px gap. A 390 px window gives pages of (390
  // - 44) / 2 = 173 px.
  const pageWidth = (width - 44) / 2;
  const [left, setLeft] = useState(0);
  const [tab, setTab] = useState<CompareTab>(1);
  // The right page lives in this hook because it moves to the second product by itself, once the
  // left pager reports its layout and the right one is wide enough to scroll.
  const start = useRightPagerStart(items.length, pageWidth);

  // A removal shortens the pagers under their pages: the pages shown stay within the products.
  const last = items.length - 1;
  // With three products and `left` at 2, removing one makes `last` 1 and page 1 is shown. The
  // state itself stays at 2 until the next scroll, so use the clamped values below, never `left`
  // or `start.right`.
  const shownLeft = Math.min(left, last);
  const shownRight = Math.min(start.right, last);
  const rows = shownRows(properties, shownLeft, shownRight, tab);

  return (
    <StyledScrollViewContainer testID="comparison">
      <StyledTextTitle $below={12}>Сравнение</StyledTextTitle>
      {failed ? <ErrorState onRetry={onRetry} /> : null}
      <StyledVievScrollItemsContaner>
        <StyledViewLeftSideCompareContainer $width={pageWidth}>
          <Pager
            items={items}
            page={shownLeft}
            pageWidth={pageWidth}
            onPage={setLeft}
            onLayout={start.onLeftLayout}
            testID="compare-left"
          />
        </StyledViewLeftSideCompareContainer>
        <StyledViewRightSideCompareContainer $width={pageWidth}>
          <Pager
            items={items}
            page={shownRight}
            pageWidth={pageWidth}
            onPage={start.setRight}
            scrollRef={start.rightRef}
            onContentSizeChange={start.onRightContentSizeChange}
            testID="compare-right"
          />
        </StyledViewRightSideCompareContainer>
      </StyledVievScrollItemsContaner>
      <StyledViewSwitcher>
        <FormSwitcher
          tabTitle1="Все характеристики"
          tabTitle2="Только отличия"
          currentTab={tab}
          setCurrentTab={setTab}
        />
      </StyledViewSwitcher>
      <PropertyRows rows={rows} />
      <StyledViewBottomSpace />
    </StyledScrollViewContainer>
  );
}

/** Two of the compared products side by side, with their properties below. */
export function ComparisonScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { compareItems, properties, isLoading, totalItems, error } = useAppSelector(
    (state) => state.compare,
  );

  // `void` drops the promise, because a focus effect may return only nothing or a cleanup
  // function. The stable callback keeps the effect from running again on each render while the
  // screen has focus.
  const reload = useCallback(() => void dispatch(fillCompare()), [dispatch]);

  useFocusEffect(reload);

  // Showing the spinner unmounts `Comparison`, which discards its pages, its tab and the right
  // pager's one-time start.
  if (isLoading) {
    return (
      <StyledViewCentered>
        <ActivityIndicator size="large" testID="comparison-loading" />
      </StyledViewCentered>
    );
  }

  const failed = error !== null;
  // Pages for the products that came back: an id the shop no longer knows makes no page.
  if (compareItems.length >= 2) {
    // This comes before the error branch: when a reload fails while two products are still in the
    // store, they stay visible with the error above them.
    return (
      <Comparison items={compareItems} properties={properties} failed={failed} onRetry={reload} />
    );
  }
  // Fewer than two products remain here. A failure is checked first, so that it is not reported as
  // an empty comparison. With `totalItems` at 3 but one product returned, the count passed on is
  // 1; with `totalItems` at 1 that number is used directly, even if no product was loaded.
  return (
    <StyledViewScreen>
      {failed ? (
        <StyledViewCentered>
          <ErrorState onRetry={reload} />
        </StyledViewCentered>
      ) : (
        <EmptyComparisonScreen
          totalItems={totalItems >= 2 ? compareItems.length : totalItems}
          navigation={navigation}
        />
      )}
    </StyledViewScreen>
  );
}
