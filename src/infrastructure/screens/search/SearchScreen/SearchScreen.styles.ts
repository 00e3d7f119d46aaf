import styled from 'styled-components/native';

export const StyledViewScreen = styled.View<{ $top: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewSpinner = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

// The results stay mounted under the spinner so their sort and filters survive it.
export const StyledViewResultsPart = styled.View<{ $hidden: boolean }>`
  flex: 1;
  display: ${({ $hidden }) => ($hidden ? 'none' : 'flex')};
`;
