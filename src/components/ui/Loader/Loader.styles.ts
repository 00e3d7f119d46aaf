import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const StyledViewRow = styled.View`
  width: 42px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const StyledAnimatedViewDot = styled(Animated.View)<{ $color: string; $first: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin-left: ${({ $first }) => ($first ? 0 : 6)}px;
  background-color: ${({ $color }) => $color};
`;
