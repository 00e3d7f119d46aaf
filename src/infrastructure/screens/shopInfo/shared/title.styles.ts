import styled from 'styled-components/native';

// The big page title the info screens open with.
export const StyledTextTitle = styled.Text`
  margin: 16px 16px 12px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h1.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h1.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;
