import type { ReactNode } from 'react';

import { BackIcon } from '@/components/ui/icons/kit';
import { StyledPressableBackButton, StyledViewContainer } from './SearchBar.styles';

export type SearchHeaderRowProps = {
  /** Draws the back arrow before the field. */
  onBack?: () => void;
  /** The search field. */
  children: ReactNode;
};

/** The top row of the search header and the search screen: a back arrow and the field. */
export function SearchHeaderRow({ onBack, children }: SearchHeaderRowProps) {
  return (
    <StyledViewContainer>
      {onBack ? (
        <StyledPressableBackButton
          accessibilityRole="button"
          accessibilityLabel="Назад"
          hitSlop={8}
          onPress={onBack}
        >
          <BackIcon />
        </StyledPressableBackButton>
      ) : null}
      {children}
    </StyledViewContainer>
  );
}
