/*
 * Provides the product page's white background, its centred placeholder and its scroll area.
 */
import styled from 'styled-components/native';

export const StyledViewScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewLoader = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

/**
 * With "handled", a button in the page reacts to the first tap while the keyboard is open.
 */
export const StyledScrollView = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
`;
