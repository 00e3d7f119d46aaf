/*
 * Lays out one review as a card: avatar, author, stars and date on top, then the details, then the
 * votes with a way to complain. It holds no state, and a complaint goes straight to the callback
 * it was given.
 */
import type { Review } from '@/api';
import { ReviewAvatar, ReviewDetails, ReviewVotes } from '@/components/common';
import { Rating } from '@/components/ui';
import {
  StyledTextAuthor,
  StyledTextDate,
  StyledViewCardAuthor,
  StyledViewCardHead,
  StyledViewStarsRow,
  StyledViewVotes,
} from './ReviewsTab.styles';

/**
 * The callback takes no argument: the card only asks for the complaint sheet to open and passes
 * nothing about the review.
 */
export type ReviewItemProps = { item: Review; onOpenComplainModal: () => void };

/**
 * A rating that is not a number, such as '5' or null, reaches Rating as undefined.
 */
const ratingOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** A review card of the product screen: no photos, its votes only shown. */
export function ReviewItem({ item, onOpenComplainModal }: ReviewItemProps) {
  return (
    <>
      <StyledViewCardHead>
        <ReviewAvatar />
        <StyledViewCardAuthor>
          <StyledTextAuthor>{item.authorName}</StyledTextAuthor>
          <StyledViewStarsRow>
            <Rating number={ratingOf(item.rating)} />
            <StyledTextDate>{item.createdPrint}</StyledTextDate>
          </StyledViewStarsRow>
        </StyledViewCardAuthor>
      </StyledViewCardHead>
      <ReviewDetails review={item} />
      <StyledViewVotes>
        <ReviewVotes likes={item.likes} dislikes={item.dislikes} onComplain={onOpenComplainModal} />
      </StyledViewVotes>
    </>
  );
}
