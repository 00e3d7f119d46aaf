/*
 * Text styles for the consent row; a link nested in the text sets only its own colour.
 */
import styled from 'styled-components/native';

export const StyledTextConsent = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 13px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.text.semi};
`;

export const StyledTextLink = styled.Text`
  color: ${({ theme }) => theme.colors.ui.primary};
`;
