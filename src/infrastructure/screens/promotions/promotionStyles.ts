/*
 * Gives a white full-height screen, a centred variant built on it, a heading and a dates line.
 * Colours and fonts are read from the theme, so these components must render under a
 * styled-components ThemeProvider.
 */
import styled from 'styled-components/native';

// The parts the list and the promotion screen share.

export const StyledViewScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewCentered = styled(StyledViewScreen)`
  align-items: center;
  justify-content: center;
`;

export const StyledTextHeading = styled.Text`
  margin: 16px 16px 8px;
  font-family: ${({ theme }) => theme.fonts.heading.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

/**
 * The line height is fixed at 16px while the font size follows the theme.
 */
export const StyledTextDates = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: 16px;
  color: ${({ theme }) => theme.colors.text.secondary};
`;
