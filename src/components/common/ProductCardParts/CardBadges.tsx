import { BadgeList } from './BadgeList';
import type { BadgeListProps } from './BadgeList';
import { StyledViewCardBadges } from './ProductCardParts.styles';

/** The badges over a card's picture, at its top left; they let presses through. */
export function CardBadges({ badges }: BadgeListProps) {
  return (
    <StyledViewCardBadges pointerEvents="none">
      <BadgeList badges={badges} />
    </StyledViewCardBadges>
  );
}
