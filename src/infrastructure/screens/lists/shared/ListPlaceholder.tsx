import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { ErrorState } from '@/components/ui';
import { StyledViewCentered, StyledViewScreen } from './ListScreen.styles';

type ListPlaceholderProps = {
  loading: boolean;
  loadingTestID: string;
  /** A load that failed with nothing to show says so, never "empty". */
  failed: boolean;
  onRetry: () => void;
  empty: ReactNode;
};

/** What an account list shows in place of its entries: the spinner, the failure or the empty state. */
export function ListPlaceholder({
  loading,
  loadingTestID,
  failed,
  onRetry,
  empty,
}: ListPlaceholderProps) {
  if (loading) {
    return (
      <StyledViewCentered>
        <ActivityIndicator size="large" testID={loadingTestID} />
      </StyledViewCentered>
    );
  }
  return (
    <StyledViewScreen>
      {failed ? (
        <StyledViewCentered>
          <ErrorState onRetry={onRetry} />
        </StyledViewCentered>
      ) : (
        empty
      )}
    </StyledViewScreen>
  );
}
