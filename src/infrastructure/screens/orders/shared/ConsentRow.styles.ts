/*
 * Styles the consent sentence, which fills the width beside the tick, and its nested links, which
 * set just a colour and inherit the font.
 */
import styled from 'styled-components/native';

export const StyledTextConsent = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextConsentLink = styled.Text`
  color: #1b265e;
`;
