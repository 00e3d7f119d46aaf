import { RatingStarBig } from '@/components/ui/icons/kit';
import { StyledPressableStar, StyledViewStars } from './ReviewPopup.styles';

export type StarRatingProps = {
  totalStars: number;
  selectedStars: number;
  setSelectedStars: (stars: number) => void;
  /** Names the row for assistive technology: "Надежность: 4 из 5". */
  label: string;
};

/** A row of star buttons; star n sets the rating to n, so no rating below one is possible. */
export function StarRating({
  totalStars,
  selectedStars,
  setSelectedStars,
  label,
}: StarRatingProps) {
  const stars = Array.from({ length: totalStars }, (_, index) => index + 1);
  return (
    <StyledViewStars accessibilityLabel={`${label} ${selectedStars} из ${totalStars}`}>
      {stars.map((star) => (
        <StyledPressableStar
          key={star}
          onPress={() => setSelectedStars(star)}
          accessibilityRole="radio"
          aria-checked={star === selectedStars}
          accessibilityLabel={`${label} ${star}`}
          hitSlop={4}
        >
          <RatingStarBig active={star <= selectedStars} />
        </StyledPressableStar>
      ))}
    </StyledViewStars>
  );
}
