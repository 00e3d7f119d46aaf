import { StyledPressableMore, StyledTextMore } from './DescriptionTab.styles';

type MoreLinkProps = { title: string; onPress: () => void; spaced?: boolean };

/** The pressable text that opens the rest of a shortened block. */
export function MoreLink({ title, onPress, spaced = false }: MoreLinkProps) {
  return (
    <StyledPressableMore $spaced={spaced} onPress={onPress} accessibilityRole="button">
      <StyledTextMore>{title}</StyledTextMore>
    </StyledPressableMore>
  );
}
