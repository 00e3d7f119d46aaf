import { useWindowDimensions } from 'react-native';

import { StyledViewSkeleton, StyledViewSkeletonBlock } from './ProductGridCard.styles';

// Width (a number) or the card's own width (null), height, and the space above.
const BLOCKS: [number | null, number | 'square', number][] = [
  [null, 'square', 0],
  [null, 36, 8],
  [80, 16, 4],
  [108, 14, 10],
  [60, 20, 8],
  [137, 30, 4],
  [96, 32, 12],
];

/** The placeholder card shown while a list's first page loads. */
export function ProductListSkeleton() {
  const { width: windowWidth } = useWindowDimensions();
  const width = (windowWidth - 48) / 2;
  return (
    <StyledViewSkeleton $width={width} testID="product-list-skeleton">
      {BLOCKS.map(([blockWidth, height, space], index) => (
        <StyledViewSkeletonBlock
          key={index}
          $width={blockWidth ?? width}
          $height={height === 'square' ? width : height}
          $space={space}
        />
      ))}
    </StyledViewSkeleton>
  );
}
