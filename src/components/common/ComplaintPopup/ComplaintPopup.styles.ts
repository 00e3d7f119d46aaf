/*
 * Styled parts for the complaint form and for the thank-you sheets. Fonts, text sizes, line
 * heights and colours come from the theme, so these parts must be rendered under a theme provider;
 * the spacing is fixed here. Weight is chosen through the font family (bold, medium, regular),
 * with no font-weight set.
 */
import styled from 'styled-components/native';

export const StyledViewPopup = styled.View`
  padding: 16px 16px 24px;
`;

export const StyledTextTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledTextDate = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledTextLabel = styled.Text`
  margin: 24px 0 8px;
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

/**
 * The gaps between the form's blocks are top margins of the lower block, so a block moved
 * elsewhere takes its gap along.
 */
export const StyledViewComment = styled.View`
  margin-top: 16px;
`;

export const StyledViewSend = styled.View`
  margin-top: 24px;
`;

/**
 * Same padding as StyledViewPopup, but declared apart: a change to one doesn't reach the other.
 */
export const StyledViewThanks = styled.View`
  padding: 16px 16px 24px;
`;

export const StyledTextThanksTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledTextThanks = styled.Text`
  margin-top: 8px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;
