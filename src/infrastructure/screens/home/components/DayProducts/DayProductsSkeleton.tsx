import { StyledViewBone, StyledViewCardSlot, StyledViewSkeletonCard } from './DayProducts.styles';

// Each bone inside the card: width, height, space above it.
const BONES: [number, number, number][] = [
  [206, 144, 12],
  [110, 46, 8],
  [206, 36, 12],
  [80, 16, 4],
  [104, 25, 12],
  [104, 32, 12],
];

/** The grey stand-in of one offer card while the home page loads. */
export function DayProductsSkeleton({ first }: { first: boolean }) {
  return (
    <StyledViewCardSlot $first={first} testID="day-product-skeleton">
      <StyledViewBone $width={90} $height={16} $top={0} />
      <StyledViewSkeletonCard style={{ marginTop: 8 }}>
        {BONES.map(([width, height, top], index) => (
          <StyledViewBone key={index} $width={width} $height={height} $top={top} />
        ))}
      </StyledViewSkeletonCard>
    </StyledViewCardSlot>
  );
}
