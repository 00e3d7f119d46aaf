/*
 * Lets the map area take the height left below the tab switcher.
 */
import styled from 'styled-components/native';

export const StyledViewMap = styled.View`
  flex: 1;
  margin-top: 16px;
`;
