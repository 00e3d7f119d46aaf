/*
 * Draws the top of a full list from values worked out by its caller, and copes with a list that
 * has no average yet.
 */
import { Rating } from '@/components/ui';
import { averageText } from '@/lib/reviewTexts';
import {
  StyledTextAverage,
  StyledTextCount,
  StyledTextTitle,
  StyledViewRating,
  StyledViewRatingRow,
} from './ListPage.styles';

/**
 * An undefined average goes on to both the stars and averageText, and drops the text's left margin
 * from 8px to 0. The count arrives as finished text.
 */
type ListHeadProps = { title: string; average: number | undefined; count: string };

/** The title of a full list, its average in stars and figures, and its count. */
export function ListHead({ title, average, count }: ListHeadProps) {
  return (
    <>
      <StyledTextTitle accessibilityRole="header">{title}</StyledTextTitle>
      <StyledViewRatingRow>
        <StyledViewRating testID="list-average">
          <Rating number={average} size="big" />
          <StyledTextAverage $gap={average !== undefined}>{averageText(average)}</StyledTextAverage>
        </StyledViewRating>
        <StyledTextCount>{count}</StyledTextCount>
      </StyledViewRatingRow>
    </>
  );
}
