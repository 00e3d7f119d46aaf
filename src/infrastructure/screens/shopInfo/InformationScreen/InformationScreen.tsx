import { InformationMenu } from '@/infrastructure/screens/profile';
import { StyledScrollView, StyledTextTitle } from './InformationScreen.styles';

/** The information menu on a page of its own. */
export function InformationScreen() {
  return (
    <StyledScrollView>
      <StyledTextTitle>Информация</StyledTextTitle>
      <InformationMenu />
    </StyledScrollView>
  );
}
