/*
 * Styles for the content page: a white frame, its centred variant for the spinner, the title, and
 * the boxes around the picture and the text.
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
  margin: 16px 16px 0;
  font-family: ${({ theme }) => theme.fonts.heading.semibold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.ui.primary};
`;

/**
 * The side margins here and the side padding of the text box are 16 each; the screen subtracts
 * their sum, 32, from the window width.
 */
export const StyledViewPicture = styled.View`
  margin: 8px 16px 0;
`;

export const StyledViewHtml = styled.View`
  padding: 0 16px;
`;
