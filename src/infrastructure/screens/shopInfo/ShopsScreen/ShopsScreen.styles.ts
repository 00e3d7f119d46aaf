/*
 * Styles the shops screen: a white full-height frame, a content area and the shared title.
 */
import styled from 'styled-components/native';

export { StyledTextTitle } from '@/infrastructure/screens/shopInfo/shared/title.styles';

export const StyledViewScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

/**
 * Keeps the frame's look and centres the spinner in it.
 */
export const StyledViewCentered = styled(StyledViewScreen)`
  align-items: center;
  justify-content: center;
`;

export const StyledViewContent = styled.View`
  flex: 1;
`;
