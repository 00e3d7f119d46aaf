/*
 * Sets the look of the shop block: a white padded section with a thick lower border, its heading,
 * and the gaps around the city select and the tab content. Colours, fonts and heading sizes come
 * from the theme.
 */
import styled from 'styled-components/native';

export const StyledViewSection = styled.View`
  padding: 24px 16px 16px;
  background-color: ${({ theme }) => theme.colors.ui.white};
  border-bottom-width: 8px;
  border-bottom-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledTextHeading = styled.Text`
  margin-bottom: 16px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h3.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h3.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewSelect = styled.View`
  margin-bottom: 16px;
`;

export const StyledViewTab = styled.View`
  margin-top: 16px;
`;
