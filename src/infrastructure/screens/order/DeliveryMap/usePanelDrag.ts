import type { Animated, GestureResponderHandlers } from 'react-native';

/** Android and the web: the panel does not follow the finger. */
export function usePanelDrag(
  _offset: Animated.Value,
  _hide: () => void,
): GestureResponderHandlers | undefined {
  return undefined;
}
