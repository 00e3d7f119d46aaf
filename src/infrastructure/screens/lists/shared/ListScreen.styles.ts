import styled from 'styled-components/native';

export const StyledViewScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewCentered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** The heading above an account list; the space under it is the list's own. */
export const StyledTextTitle = styled.Text<{ $below: number }>`
  margin: 16px 16px ${({ $below }) => $below}px;
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h1.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h1.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;
