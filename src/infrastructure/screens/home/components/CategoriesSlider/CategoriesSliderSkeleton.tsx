import { StyledViewBar, StyledViewBlock, StyledViewItem } from './CategoriesSlider.styles';

/** The grey stand-in of one category while the home page loads. */
export function CategoriesSliderSkeleton({ first }: { first: boolean }) {
  return (
    <StyledViewItem $first={first} testID="category-skeleton">
      <StyledViewBlock />
      <StyledViewBar />
    </StyledViewItem>
  );
}
