import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const StyledTouchableOpacitySwitch = styled.TouchableOpacity`
  align-self: flex-start;
`;

export const StyledViewTrack = styled.View<{ $on: boolean }>`
  width: 51px;
  height: 32px;
  border-radius: 16px;
  background-color: ${({ theme, $on }) => ($on ? theme.colors.ui.primary : '#C5C5C5')};
`;

export const StyledAnimatedViewKnob = styled(Animated.View)`
  position: absolute;
  top: 4px;
  left: 4px;
  width: 24px;
  height: 24px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.ui.white};
`;
