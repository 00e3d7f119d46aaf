/*
 * Supplies the pieces of a review card: the avatar, the texts and the row of votes. They share
 * styles but no state, so a parent can place each one separately and passes in the review, the
 * counts and the handlers. Missing texts are left out, while missing counts show as 0.
 */
import type { Review } from '@/api';
import { ComplainIcon, DislikeIcon, LikeIcon, MaleAvatar } from '@/components/ui/icons/kit';
import { aboutText } from '@/lib/reviewTexts';
import {
  StyledPressableVote,
  StyledTextAbout,
  StyledTextBody,
  StyledTextCaption,
  StyledTextVote,
  StyledViewAvatar,
  StyledViewVoteGroup,
  StyledViewVotes,
} from './ReviewCardParts.styles';

/**
 * Rejects null, undefined, other types and the empty string, and narrows the type for the caller.
 * Nothing is trimmed, so a text of spaces still counts as filled.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * Takes no props, so every review gets the same picture, clipped to the rounded 40px frame.
 */
export function ReviewAvatar() {
  return (
    <StyledViewAvatar>
      <MaleAvatar />
    </StyledViewAvatar>
  );
}

/** A review's about line, comment, pros and cons, each only when it has text. */
export function ReviewDetails({ review }: { review: Review }) {
  // Computed once, as it serves both as the condition and as the text shown.
  const about = aboutText(review);
  return (
    <>
      {about ? <StyledTextAbout>{about}</StyledTextAbout> : null}
      {filled(review.comment) ? <StyledTextBody $top={16}>{review.comment}</StyledTextBody> : null}
      {filled(review.pros) ? (
        <>
          <StyledTextCaption>Достоинства</StyledTextCaption>
          <StyledTextBody $top={8}>{review.pros}</StyledTextBody>
        </>
      ) : null}
      {filled(review.cons) ? (
        <>
          <StyledTextCaption>Недостатки</StyledTextCaption>
          <StyledTextBody $top={8}>{review.cons}</StyledTextBody>
        </>
      ) : null}
    </>
  );
}

export type ReviewVotesProps = {
  likes?: number;
  dislikes?: number;
  /** Without them the counts are only shown. */
  onLike?: () => void;
  /**
   * Independent of onLike: a missing handler disables only its own control and takes away its
   * button role.
   */
  onDislike?: () => void;
  onComplain: () => void;
};

/**
 * Anything but a number becomes 0, so undefined shows as "(0)", and so would the string "3".
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The bottom row of a review: its votes at the left, the complaint at the right. */
export function ReviewVotes({ likes, dislikes, onLike, onDislike, onComplain }: ReviewVotesProps) {
  // The dislike control shows only an icon and a number, so it gets a spoken label while it can be
  // pressed: 3 dislikes read "(3)" on screen and "Бесполезный (3)" to a screen reader.
  return (
    <StyledViewVotes>
      <StyledViewVoteGroup>
        <StyledPressableVote
          onPress={onLike}
          disabled={!onLike}
          accessibilityRole={onLike ? 'button' : undefined}
          testID="review-like"
        >
          <LikeIcon />
          <StyledTextVote>{`Полезный (${count(likes)})`}</StyledTextVote>
        </StyledPressableVote>
        <StyledPressableVote
          $gap={8}
          onPress={onDislike}
          disabled={!onDislike}
          accessibilityRole={onDislike ? 'button' : undefined}
          accessibilityLabel={onDislike ? `Бесполезный (${count(dislikes)})` : undefined}
          testID="review-dislike"
        >
          <DislikeIcon />
          <StyledTextVote>{`(${count(dislikes)})`}</StyledTextVote>
        </StyledPressableVote>
      </StyledViewVoteGroup>
      <StyledPressableVote onPress={onComplain} accessibilityRole="button" testID="review-complain">
        <ComplainIcon />
        <StyledTextVote>Пожаловаться</StyledTextVote>
      </StyledPressableVote>
    </StyledViewVotes>
  );
}
