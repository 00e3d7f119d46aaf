/*
 * Draws the signed-in shopper's profile page from the store. Opening it starts the bonus load, and
 * a spinner stands in for the whole page until that hook reports it is done. The exit button hands
 * the store's dispatch to askToLogOut, which runs the dialog and the sign-out outside the
 * component.
 */
import { ExitIcon } from '@/components/ui/icons/kit';
import { useAppDispatch, useAppSelector } from '@/store';
import { LoyaltyCard, PageSpinner, useBonusesOnOpen } from '@/infrastructure/screens/card';
import { PersonalMenu } from '@/infrastructure/screens/profile/PersonalMenu/PersonalMenu';
import { formatPhoneNumber, nameLine } from '@/infrastructure/screens/profile/personText';
import { askToLogOut } from './logOut';
import {
  StyledPressableExit,
  StyledScrollViewPage,
  StyledTextName,
  StyledTextPhone,
  StyledTextTitle,
  StyledViewHeader,
  StyledViewMenu,
  StyledViewWho,
} from './ProfileHome.styles';

/** The signed-in shopper's profile home: who, the card, log-out and the menu. */
export function AuthorizedProfileScreen() {
  const dispatch = useAppDispatch();
  const isLoading = useBonusesOnOpen();
  const profile = useAppSelector((state) => state.user.data);

  // Keep this return below the hooks: React needs the same hooks in the same order on the loading
  // render and on the full one.
  if (isLoading) return <PageSpinner />;

  // An empty result drops the name line altogether, while the phone line stays even with nothing
  // to show.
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
