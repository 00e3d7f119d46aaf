import { ErrorState } from '@/components/ui';
import { StyledTextTitle } from './ListScreen.styles';

type ListHeadingProps = {
  title: string;
  /** The space under the title, in px. */
  below: number;
  failed: boolean;
  onRetry: () => void;
};

/** A list's title, and over the entries it kept, the failure of its last load. */
export function ListHeading({ title, below, failed, onRetry }: ListHeadingProps) {
  return (
    <>
      <StyledTextTitle $below={below}>{title}</StyledTextTitle>
      {failed ? <ErrorState onRetry={onRetry} /> : null}
    </>
  );
}
