/*
 * Styles a box with a thin yellow border that is only as wide as its content, and the 11 px text
 * inside.
 */
import styled from 'styled-components/native';

export const StyledViewBox = styled.View`
  align-self: flex-start;
  padding: 0 4px;
  border: 1px solid ${({ theme }) => theme.colors.ui.yellow};
`;

export const StyledTextSum = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 11px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.text.semi};
`;
