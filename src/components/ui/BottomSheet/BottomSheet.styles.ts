import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const StyledAnimatedViewBackdrop = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: #000;
`;

export const StyledPressableBackdrop = styled.Pressable`
  flex: 1;
`;

export const StyledAnimatedViewSheet = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledViewHandle = styled.View`
  align-items: center;
  padding: 8px 0;
`;

export const StyledViewHandleBar = styled.View`
  width: 48px;
  height: 6px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.ui.secondary};
`;

export const StyledViewContent = styled.View<{ $bottomInset: number }>`
  margin: 0 5px;
  padding-bottom: ${({ $bottomInset }) => $bottomInset}px;
  border-radius: 16px;
  background-color: transparent;
`;
