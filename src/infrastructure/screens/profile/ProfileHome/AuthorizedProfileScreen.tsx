import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ExitIcon } from '@/components/ui/icons/kit';
import { fetchUserBonuses, useAppDispatch, useAppSelector } from '@/store';
import { LoyaltyCard } from '@/infrastructure/screens/card';
import { PersonalMenu } from '@/infrastructure/screens/profile/PersonalMenu/PersonalMenu';
import { formatPhoneNumber, nameLine } from '@/infrastructure/screens/profile/personText';
import { askToLogOut } from './logOut';
import {
  StyledPressableExit,
  StyledScrollViewPage,
  StyledTextName,
  StyledTextPhone,
  StyledTextTitle,
  StyledViewCentre,
  StyledViewHeader,
  StyledViewMenu,
  StyledViewWho,
} from './ProfileHome.styles';

/** The signed-in shopper's profile home: who, the card, log-out and the menu. */
export function AuthorizedProfileScreen() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const isLoading = useAppSelector((state) => state.user.isLoading);
  const profile = useAppSelector((state) => state.user.data);

  useEffect(() => {
    void dispatch(fetchUserBonuses());
  }, [dispatch]);

  if (isLoading) {
    return (
      <StyledViewCentre>
        <ActivityIndicator size="large" color={theme.colors.ui.primary} />
      </StyledViewCentre>
    );
  }

  const name = nameLine(profile?.name, profile?.last_name);
  return (
    <StyledScrollViewPage>
      <StyledTextTitle>Профиль</StyledTextTitle>
      <StyledViewHeader>
        <StyledViewWho>
          {name ? <StyledTextName>{name}</StyledTextName> : null}
          <StyledTextPhone testID="profile-phone">
            {formatPhoneNumber(profile?.phone)}
          </StyledTextPhone>
        </StyledViewWho>
        <StyledPressableExit
          accessibilityRole="button"
          accessibilityLabel="Выйти"
          onPress={() => askToLogOut(dispatch)}
          hitSlop={8}
        >
          <ExitIcon />
        </StyledPressableExit>
      </StyledViewHeader>
      <LoyaltyCard pluralWord={false} />
      <StyledViewMenu>
        <PersonalMenu />
      </StyledViewMenu>
    </StyledScrollViewPage>
  );
}
