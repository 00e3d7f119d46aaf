import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, useWindowDimensions } from 'react-native';

import { snapStrip } from '@/components/ui';
import { BottomPagination } from './BottomPagination';
import { StyledViewCard, StyledViewSlot, StyledViewStrip } from './ReviewsTab.styles';

const CARDS = 4;
const LAST_GAP = { paddingRight: 16 } as const;

type CardStripProps<T> = {
  items: readonly T[];
  /** The list's own count, which sets the dots even where it lists fewer records. */
  count: number;
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  renderCard: (item: T, index: number) => ReactNode;
  testID: string;
};

/** The first four records as cards a window wide, one shown at a time, with their dots. */
export function CardStrip<T>({
  items,
  count,
  activeIndex,
  setActiveIndex,
  renderCard,
  testID,
}: CardStripProps<T>) {
  const { width } = useWindowDimensions();
  // A card with the 16 px before it: one snap step.
  const slot = width - 16;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // By the window's width, not the step: the step is 16 px short of it.
    setActiveIndex(Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width));
  };
  return (
    <>
      <StyledViewStrip>
        <ScrollView
          {...snapStrip({ interval: slot })}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={LAST_GAP}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID={testID}
        >
          {items.slice(0, CARDS).map((item, index) => (
            <StyledViewSlot key={index} $width={slot}>
              <StyledViewCard testID="strip-card">{renderCard(item, index)}</StyledViewCard>
            </StyledViewSlot>
          ))}
        </ScrollView>
      </StyledViewStrip>
      {count > 1 ? (
        <BottomPagination activeIndex={activeIndex} arrayLength={Math.min(count, CARDS)} />
      ) : null}
    </>
  );
}
