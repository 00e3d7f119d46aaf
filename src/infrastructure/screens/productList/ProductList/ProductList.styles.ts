/*
 * Provides the product list's full-height frame and a centred white one for messages.
 */
import styled from 'styled-components/native';

export const StyledViewScreen = styled.View`
  flex: 1;
`;

export const StyledViewCentered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;
