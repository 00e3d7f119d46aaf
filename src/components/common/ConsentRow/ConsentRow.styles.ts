/*
 * Lays out the consent tick and its text in one row, centred vertically.
 */
import styled from 'styled-components/native';

export const StyledViewConsentRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * flex: 1 gives the text the width left beside the box, so the long sentence wraps.
 */
export const StyledTextConsent = styled.Text`
  flex: 1;
  margin-left: 12px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.heading.h5.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h5.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

/**
 * Sets only the colour; nested in StyledTextConsent, it inherits the font and size.
 */
export const StyledTextConsentLink = styled.Text`
  color: ${({ theme }) => theme.colors.ui.primary};
`;
