import styled from 'styled-components/native';

export const StyledViewTexts = styled.View`
  padding: 16px 16px 24px;
`;

export const StyledTextTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: 23.56px;
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledTextResult = styled.Text`
  margin-top: 8px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;
