import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.32)';

export const StyledPressableBackdrop = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${BACKDROP_COLOR};
`;

export const StyledAnimatedViewSheet = styled(Animated.View)<{
  $bottom: number;
  $maxHeight: number;
}>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ $bottom }) => $bottom}px;
  max-height: ${({ $maxHeight }) => $maxHeight}px;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  background-color: #fff;
`;

export const StyledViewSafeArea = styled.View<{ $bottomInset: number }>`
  flex-shrink: 1;
  padding-bottom: ${({ $bottomInset }) => $bottomInset}px;
`;

export const StyledPressableCross = styled.Pressable`
  position: absolute;
  top: 12px;
  right: 12px;
  z-index: 2;
`;

export const StyledViewHandle = styled.View`
  align-items: center;
  padding: 8px 0;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewHandleBar = styled.View`
  width: 52px;
  height: 4px;
  border-radius: 10px;
  background-color: #e0e0e0;
`;

export const StyledViewCloseButton = styled.View`
  padding: 16px;
`;
