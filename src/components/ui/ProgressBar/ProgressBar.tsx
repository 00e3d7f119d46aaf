/*
 * Draws the count of pieces left above a fixed-width track filled in proportion.
 */
import {
  StyledTextAvailable,
  StyledViewContainer,
  StyledViewFill,
  StyledViewTrack,
  TRACK_WIDTH,
} from './ProgressBar.styles';

export type ProgressBarProps = {
  total: number;
  available: number;
};

/** Pieces left of a limited offer. */
export function ProgressBar({ total, available }: ProgressBarProps) {
  // 3 of 10 gives 31.2, so 31 px; a total of 0 gives NaN or Infinity, which is drawn as 0.
  const width = Math.round((available / total) * TRACK_WIDTH);
  return (
    <StyledViewContainer>
      <StyledTextAvailable>{`${available} шт.`}</StyledTextAvailable>
      <StyledViewTrack>
        <StyledViewFill $width={Number.isFinite(width) ? width : 0} testID="progress-fill" />
      </StyledViewTrack>
    </StyledViewContainer>
  );
}
