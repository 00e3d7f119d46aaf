/*
 * Draws a row of dots for a pager and marks the one at the active position.
 */
import { StyledViewDot, StyledViewDots } from './ReviewsTab.styles';

/**
 * activeIndex counts from zero; with a length of 4, index 3 marks the last dot.
 */
export type BottomPaginationProps = { activeIndex: number; arrayLength: number };

/** One dot per card, the shown card's dot dark. */
export function BottomPagination({ activeIndex, arrayLength }: BottomPaginationProps) {
  return (
    <StyledViewDots testID="pager-dots">
      {Array.from({ length: arrayLength }, (_, index) => (
        <StyledViewDot
          key={index}
          $active={index === activeIndex}
          $first={index === 0}
          testID="pager-dot"
        />
      ))}
    </StyledViewDots>
  );
}
