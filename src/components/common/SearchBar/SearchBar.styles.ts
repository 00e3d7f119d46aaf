import styled from 'styled-components/native';

export const StyledViewSafeArea = styled.View<{ $top: number }>`
  padding-top: ${({ $top }) => $top}px;
  background-color: ${({ theme }) => theme.colors.ui.white};
  z-index: 100;
`;

export const StyledViewContainer = styled.View`
  height: 56px;
  flex-direction: row;
  align-items: center;
  padding: 8px 16px;
  background-color: ${({ theme }) => theme.colors.ui.white};
  z-index: 1000;
`;

export const StyledPressableBackButton = styled.Pressable`
  margin-right: 8px;
`;
