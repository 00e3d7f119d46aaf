import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { fetchUserBonuses, useAppDispatch, useAppSelector } from '@/store';
import { StyledViewCentre } from '@/infrastructure/screens/card/shared/page.styles';

/** Asks for fresh bonuses when the screen opens; true while the shopper's data still loads. */
export function useBonusesOnOpen(): boolean {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.user.isLoading);

  useEffect(() => {
    void dispatch(fetchUserBonuses());
  }, [dispatch]);

  return isLoading;
}

/** The white page with a spinner in the middle, shown while the shopper's data loads. */
export function PageSpinner() {
  const theme = useTheme();
  return (
    <StyledViewCentre>
      <ActivityIndicator size="large" color={theme.colors.ui.primary} />
    </StyledViewCentre>
  );
}
