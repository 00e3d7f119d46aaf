/*
 * Lays its children out in a vertically centred row, for the stars of Rating.
 */
import styled from 'styled-components/native';

export const StyledViewRow = styled.View`
  flex-direction: row;
  align-items: center;
`;
