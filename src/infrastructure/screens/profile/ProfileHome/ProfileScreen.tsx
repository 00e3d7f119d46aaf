import { useNavigation } from '@react-navigation/native';

import { Button } from '@/components/ui';

import { PageSpinner, useBonusesOnOpen } from '@/infrastructure/screens/card';
import { PersonalMenu } from '@/infrastructure/screens/profile/PersonalMenu/PersonalMenu';
import {
  StyledScrollViewPage,
  StyledTextInvite,
  StyledTextTitle,
  StyledViewInvite,
  StyledViewMenu,
} from './ProfileHome.styles';

/** The profile home of a shopper who is not signed in: the invitation and the menu. */
export function ProfileScreen() {
  const navigation = useNavigation();
  // Without a token this asks nothing and empties the bonuses a shopper who left behind.
  const isLoading = useBonusesOnOpen();
  if (isLoading) return <PageSpinner />;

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
