/*
 * Styles the listing screen: a white area that fills its parent, a variant that centres its
 * content, and a heading, with colours and fonts taken from the theme.
 */
import styled from 'styled-components/native';

export const StyledViewScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewCentered = styled(StyledViewScreen)`
  align-items: center;
  justify-content: center;
`;

export const StyledTextTitle = styled.Text`
  margin-bottom: 32px;
  font-family: ${({ theme }) => theme.fonts.heading.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;
