import { MarkToggle } from './MarkToggle';
import { StyledViewCardToggles } from './ProductCardParts.styles';

export type CardTogglesProps = {
  inFavorites: boolean;
  onFavoritesPress: () => void;
  inCompare: boolean;
  onComparePress: () => void;
};

/** The favourite toggle above the comparison toggle, at a card picture's top right. */
export function CardToggles({
  inFavorites,
  onFavoritesPress,
  inCompare,
  onComparePress,
}: CardTogglesProps) {
  return (
    <StyledViewCardToggles>
      <MarkToggle mark="favorites" active={inFavorites} onPress={onFavoritesPress} />
      <MarkToggle mark="compare" active={inCompare} onPress={onComparePress} />
    </StyledViewCardToggles>
  );
}
