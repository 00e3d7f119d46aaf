import type { ReactNode } from 'react';

import { Button } from '@/components/ui';
import {
  StyledTextEmptyDescription,
  StyledTextEmptyTitle,
  StyledViewEmptyButton,
  StyledViewEmptyContainer,
} from './ListEmptyState.styles';

export type ListEmptyStateProps = {
  picture: ReactNode;
  title: string;
  description: string;
  /** A small button under the text, such as the way to the catalog. */
  action?: { title: string; onPress: () => void };
  testID?: string;
};

/** What a list of the account shows when it is really empty: a picture, a heading, a line. */
export function ListEmptyState({
  picture,
  title,
  description,
  action,
  testID = 'list-empty',
}: ListEmptyStateProps) {
  return (
    <StyledViewEmptyContainer testID={testID}>
      {picture}
      <StyledTextEmptyTitle>{title}</StyledTextEmptyTitle>
      <StyledTextEmptyDescription>{description}</StyledTextEmptyDescription>
      {action ? (
        <StyledViewEmptyButton>
          <Button title={action.title} size="small" onPress={action.onPress} />
        </StyledViewEmptyButton>
      ) : null}
    </StyledViewEmptyContainer>
  );
}
