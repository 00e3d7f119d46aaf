/*
 * Holds the layout and text styles for form screens: a full white page, a centred block for short
 * messages, and texts that take fonts and sizes from the theme.
 */
import styled from 'styled-components/native';

export const StyledViewScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewCentered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px 16px;
  gap: 12px;
`;

export const StyledTextTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h1.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h1.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextBody = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.semi};
`;

/**
 * Extends the body text, so a change to its font or colour carries over here.
 */
export const StyledTextCentered = styled(StyledTextBody)`
  text-align: center;
`;

/**
 * Sets only the colour; nested in another text, it inherits that text's font and size.
 */
export const StyledTextLink = styled.Text`
  color: ${({ theme }) => theme.colors.ui.primary};
`;

export const StyledViewGap = styled.View`
  gap: 16px;
`;
