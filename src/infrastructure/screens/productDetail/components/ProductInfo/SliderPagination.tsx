import { StyledViewDot, StyledViewDots } from './ProductInfo.styles';

export type SliderPaginationProps = { activeIndex: number; arrayLength: number };

/** One dot for each picture, the one in view in the primary colour. */
export function SliderPagination({ activeIndex, arrayLength }: SliderPaginationProps) {
  return (
    <StyledViewDots pointerEvents="none">
      {Array.from({ length: arrayLength }, (_, index) => (
        <StyledViewDot
          key={index}
          $active={index === activeIndex}
          testID={index === activeIndex ? 'gallery-dot-active' : 'gallery-dot'}
        />
      ))}
    </StyledViewDots>
  );
}
