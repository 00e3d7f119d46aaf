import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/ui';
import { fetchUserBonuses, useAppDispatch, useAppSelector } from '@/store';
import { PersonalMenu } from '@/infrastructure/screens/profile/PersonalMenu/PersonalMenu';
import {
  StyledScrollViewPage,
  StyledTextInvite,
  StyledTextTitle,
  StyledViewCentre,
  StyledViewInvite,
  StyledViewMenu,
} from './ProfileHome.styles';

/** The profile home of a shopper who is not signed in: the invitation and the menu. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const theme = useTheme();
  const isLoading = useAppSelector((state) => state.user.isLoading);

  // Without a token this asks nothing and empties the bonuses a shopper who left behind.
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

  return (
    <StyledScrollViewPage>
      <StyledTextTitle>{'Войдите или\nзарегистрируйтесь'}</StyledTextTitle>
      <StyledViewInvite>
        <StyledTextInvite>
          Чтобы делать покупки, отслеживать заказы и пользоваться персональными скидками и баллами.
        </StyledTextInvite>
        <Button
          title="Войти или зарегистрироваться"
          size="small"
          onPress={() => navigation.navigate('Authorization')}
        />
      </StyledViewInvite>
      <StyledViewMenu>
        <PersonalMenu />
      </StyledViewMenu>
    </StyledScrollViewPage>
  );
}
