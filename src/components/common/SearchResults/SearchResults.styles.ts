/*
 * Gives the results a full-height container on the theme's white.
 */
import styled from 'styled-components/native';

export const StyledViewResults = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;
