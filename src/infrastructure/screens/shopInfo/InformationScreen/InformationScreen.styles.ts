/*
 * Styles the information page: a white scroll view that fills the screen, and the section's shared
 * title.
 */
import styled from 'styled-components/native';

export { StyledTextTitle } from '@/infrastructure/screens/shopInfo/shared/title.styles';

export const StyledScrollView = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;
