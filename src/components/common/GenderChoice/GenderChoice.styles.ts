/*
 * Sets the gender options side by side, 24 px apart.
 */
import styled from 'styled-components/native';

export const StyledViewGenders = styled.View`
  flex-direction: row;
  gap: 24px;
`;
