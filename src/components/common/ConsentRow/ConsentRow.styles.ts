import styled from 'styled-components/native';

export const StyledTextConsent = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.heading.h5.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h5.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

export const StyledTextConsentLink = styled.Text`
  color: ${({ theme }) => theme.colors.ui.primary};
`;
