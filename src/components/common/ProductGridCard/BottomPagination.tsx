import { StyledViewDot, StyledViewDots } from './ProductGridCard.styles';

export type BottomPaginationProps = { activeIndex: number; arrayLength: number };

/** The dots under a picture pager, the one of the picture shown in the primary colour. */
export function BottomPagination({ activeIndex, arrayLength }: BottomPaginationProps) {
  return (
    <StyledViewDots testID="bottom-pagination">
      {Array.from({ length: arrayLength }, (_, index) => (
        <StyledViewDot
          key={index}
          $active={index === activeIndex}
          testID={index === activeIndex ? 'pagination-dot-active' : 'pagination-dot'}
        />
      ))}
    </StyledViewDots>
  );
}
