/*
 * Padding, title and body text of a short explainer popup, with the body set 16px below the title.
 * Fonts, sizes and colours are read from the theme, while the spacing is fixed here.
 */
import styled from 'styled-components/native';

export const StyledViewPopup = styled.View`
  padding: 16px;
`;

export const StyledTextTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextBody = styled.Text`
  margin-top: 16px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;
