import { FilterIcon, SortIcon } from '@/components/ui/icons/kit';
import {
  StyledAnimatedViewBar,
  StyledPressableBarButton,
  StyledTextBarLabel,
} from './ProductListParts.styles';
import type { useHidingBar } from './useHidingBar';

export type SortBarProps = {
  /** The sort shown. */
  label: string;
  /** The bar's vertical shift, from `useHidingBar`. */
  shift: ReturnType<typeof useHidingBar>['shift'];
  onPress: () => void;
  /** "Фильтры" at the right opens the filter. */
  onFilterPress?: () => void;
  testID: string;
};

/** The bar over a product grid with the current sort; a press opens the sort sheet. */
export function SortBar({ label, shift, onPress, onFilterPress, testID }: SortBarProps) {
  return (
    <StyledAnimatedViewBar style={{ transform: [{ translateY: shift }] }} testID={testID}>
      <StyledPressableBarButton
        accessibilityRole="button"
        onPress={onPress}
        testID={`${testID}-sort`}
      >
        <StyledTextBarLabel>{label}</StyledTextBarLabel>
        <SortIcon />
      </StyledPressableBarButton>
      {onFilterPress ? (
        <StyledPressableBarButton
          accessibilityRole="button"
          onPress={onFilterPress}
          testID={`${testID}-filter`}
        >
          <StyledTextBarLabel>Фильтры</StyledTextBarLabel>
          <FilterIcon />
        </StyledPressableBarButton>
      ) : null}
    </StyledAnimatedViewBar>
  );
}
