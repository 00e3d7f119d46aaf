import { Image } from 'expo-image';
import { Animated } from 'react-native';
import styled from 'styled-components/native';

// The unticked box's border: black at 9 % opacity.
const BOX_BORDER = 'rgba(0, 0, 0, 0.09)';

export const StyledViewColumn = styled.View<{ $top: number; $gap: number }>`
  margin-top: ${({ $top }) => $top}px;
  gap: ${({ $gap }) => $gap}px;
`;

export const StyledViewTicket = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StyledPressableTicket = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

export const StyledImageBody = styled(Image)<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
`;

export const StyledAnimatedStub = styled(Animated.View)<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
`;

export const StyledImageStub = styled(Image)`
  width: 100%;
  height: 100%;
`;

export const StyledViewBox = styled.View<{ $checked: boolean; $top: number }>`
  position: absolute;
  left: 8px;
  top: ${({ $top }) => $top}px;
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
  border-radius: 1px;
  border: 1px solid ${({ theme, $checked }) => ($checked ? theme.colors.ui.primary : BOX_BORDER)};
  background-color: ${({ theme, $checked }) =>
    $checked ? theme.colors.ui.primary : theme.colors.ui.container};
`;
