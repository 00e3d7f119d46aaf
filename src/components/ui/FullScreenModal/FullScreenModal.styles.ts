import styled from 'styled-components/native';

export const StyledViewScreen = styled.View<{ $top: number; $bottom: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  padding-bottom: ${({ $bottom }) => $bottom}px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

// An absolute child ignores its parent's padding: the safe-area top is added here.
export const StyledPressableCross = styled.Pressable<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top + 12}px;
  right: 12px;
  z-index: 10;
`;

export const StyledViewContent = styled.View`
  flex: 1;
  padding-top: 20px;
`;

export const StyledViewCloseButton = styled.View`
  margin: 0 16px 32px;
`;
