/*
 * Draws one review: author, date, stars, details, a row of photo thumbnails when there are any,
 * and the votes. Votes are counted in this row's state and sent nowhere from here. Pressing a
 * thumbnail stores its index, which mounts the photo viewer; closing sets it back to null and
 * unmounts the viewer, so each opening starts afresh on the pressed photo. Complaints are passed
 * up to the page.
 */
import { useState } from 'react';

import type { Review } from '@/api';
import { ReviewAvatar, ReviewDetails, ReviewVotes } from '@/components/common';
import { LazyImage, Rating } from '@/components/ui';
import { asNumber } from '@/lib/read';
import {
  StyledPressableThumb,
  StyledScrollViewThumbs,
  StyledTextAuthor,
  StyledTextDate,
  StyledViewAuthor,
  StyledViewEntry,
  StyledViewHead,
  StyledViewStars,
  StyledViewVotes,
} from './AllReviewsPopup.styles';
import { PhotoViewer } from './PhotoViewer';

export type ReviewEntryProps = { review: Review; onComplain: () => void };

/**
 * Matches the 64px pressable around it, so the image fills the thumbnail.
 */
const THUMB = { width: 64, height: 64 } as const;
/**
 * Makes up for the row's -16px side margins: the thumbnails start in line with the text but scroll
 * to the screen's edges.
 */
const THUMBS_ROW = { paddingHorizontal: 16 } as const;

/**
 * Accepts any value and keeps non-empty strings only: ['a.svg', '', null] gives ['a.svg'], and a
 * missing list gives an empty one.
 */
const photosOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((photo): photo is string => typeof photo === 'string' && photo !== '')
    : [];

/** One review of the full list, with its photos and votes that count on this screen only. */
export function ReviewEntry({ review, onComplain }: ReviewEntryProps) {
  // The review supplies the starting count on the first render only; later presses add to the
  // state and the review object is left untouched.
  const [likes, setLikes] = useState(() => asNumber(review.likes));
  const [dislikes, setDislikes] = useState(() => asNumber(review.dislikes));
  // The photo the viewer opened on; none while it is closed.
  const [viewerStart, setViewerStart] = useState<number | null>(null);
  // Thumbnails, their labels and the viewer all use this filtered list, so an index means the same
  // photo in each of them.
  const photos = photosOf(review.photos);
  return (
    <StyledViewEntry>
      <StyledViewHead>
        <ReviewAvatar />
        <StyledViewAuthor>
          <StyledTextAuthor>{review.authorName}</StyledTextAuthor>
          <StyledTextDate>{review.createdPrint}</StyledTextDate>
        </StyledViewAuthor>
      </StyledViewHead>
      <StyledViewStars>
        <Rating number={typeof review.rating === 'number' ? review.rating : undefined} />
      </StyledViewStars>
      <ReviewDetails review={review} />
      {photos.length > 0 ? (
        <StyledScrollViewThumbs
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={THUMBS_ROW}
          testID="review-photos"
        >
          {photos.map((photo, index) => (
            <StyledPressableThumb
              key={`${index}-${photo}`}
              $first={index === 0}
              onPress={() => setViewerStart(index)}
              accessibilityRole="button"
              accessibilityLabel={`Фото ${index + 1} из ${photos.length}`}
            >
              <LazyImage src={photo} resizeMode="cover" style={THUMB} />
            </StyledPressableThumb>
          ))}
        </StyledScrollViewThumbs>
      ) : null}
      <StyledViewVotes>
        <ReviewVotes
          likes={likes}
          dislikes={dislikes}
          onLike={() => setLikes((count) => count + 1)}
          onDislike={() => setDislikes((count) => count + 1)}
          onComplain={onComplain}
        />
      </StyledViewVotes>
      {viewerStart !== null ? (
        <PhotoViewer photos={photos} start={viewerStart} onClose={() => setViewerStart(null)} />
      ) : null}
    </StyledViewEntry>
  );
}
