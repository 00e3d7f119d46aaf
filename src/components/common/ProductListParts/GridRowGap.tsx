import { useWindowDimensions } from 'react-native';

import { StyledViewRowGap, StyledViewRowLine } from './ProductListParts.styles';

/** The white gap between two rows of a product grid, a faint line across the window. */
export function GridRowGap() {
  const { width } = useWindowDimensions();
  return (
    <StyledViewRowGap $width={width}>
      <StyledViewRowLine />
    </StyledViewRowGap>
  );
}
