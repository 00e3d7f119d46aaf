/*
 * Renders the products as a horizontal strip that snaps by page width and reports the page under
 * the scroll offset. It keeps no page of its own: `onPage` hands the number to the parent, which
 * returns it, clamped, as `page` for the counter. Setting `page` therefore does not move the
 * strip; that takes `scrollRef`.
 */
import type { Ref } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView } from 'react-native';

import type { ProductCard } from '@/api';
import { snapStrip } from '@/components/ui';
import { Item } from './Item';
import { StyledTextCounter } from './ComparisonScreen.styles';

export type PagerProps = {
  items: readonly ProductCard[];
  /** The page shown, already within the items. */
  page: number;
  pageWidth: number;
  onPage: (page: number) => void;
  scrollRef?: Ref<ScrollView>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number) => void;
  testID: string;
};

/** One of the two pagers: a product a page, snapping page by page, with its counter. */
export function Pager({
  items,
  page,
  pageWidth,
  onPage,
  scrollRef,
  onLayout,
  onContentSizeChange,
  testID,
}: PagerProps) {
  // The nearest page wins: with 173 px pages an offset of 200 gives page 1 and 260 gives page 2.
  // `Math.abs` keeps a small bounce to -20 at page 0.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onPage(Math.round(Math.abs(event.nativeEvent.contentOffset.x) / pageWidth));
  return (
    <>
      <ScrollView
        ref={scrollRef}
        {...snapStrip({ interval: pageWidth })}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        testID={testID}
      >
        {items.map((item, index) => (
          <Item key={String(item.id)} item={item} index={index} width={pageWidth} />
        ))}
      </ScrollView>
      <StyledTextCounter testID={`${testID}-counter`}>
        {`${page + 1} из ${items.length}`}
      </StyledTextCounter>
    </>
  );
}
