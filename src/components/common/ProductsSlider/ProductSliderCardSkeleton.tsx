import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { StyledViewBone, StyledViewSkeleton } from './ProductsSlider.styles';

/** The grey placeholder of one slider card while the products load. */
export const ProductSliderCardSkeleton = memo(function ProductSliderCardSkeleton() {
  const { width: windowWidth } = useWindowDimensions();
  const side = (windowWidth - 48) / 2;
  // Each bone: width, height, space above it.
  const bones: [number, number, number][] = [
    [side, side, 0],
    [side, 36, 8],
    [80, 16, 4],
    [108, 14, 10],
    [60, 20, 8],
    [137, 30, 4],
    [96, 32, 12],
  ];
  return (
    <StyledViewSkeleton $width={side} testID="slider-card-skeleton">
      {bones.map(([width, height, top], index) => (
        <StyledViewBone key={index} $width={width} $height={height} $top={top} />
      ))}
    </StyledViewSkeleton>
  );
});
