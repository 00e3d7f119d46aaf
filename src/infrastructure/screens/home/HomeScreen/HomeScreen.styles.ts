/*
 * The home screen's white frame and the scroll area filling it.
 */
import styled from 'styled-components/native';

export const StyledViewScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledScrollViewContent = styled.ScrollView`
  flex: 1;
`;
