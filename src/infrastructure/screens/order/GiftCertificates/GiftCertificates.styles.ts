/*
 * Styles for the certificate block's error text, loading area, code and remove button.
 */
import styled from 'styled-components/native';

export const StyledTextCertificateError = styled.Text`
  margin-top: 6px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.ui.red};
`;

export const StyledViewCertificatesLoading = styled.View`
  margin-top: 12px;
  align-items: center;
`;

/**
 * Sets the font family alone; nested in another Text, it inherits the size and colour from there.
 */
export const StyledTextCertificateCode = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.bold};
`;

export const StyledPressableCertificateRemove = styled.Pressable`
  padding: 4px;
`;
