import type { Animated, GestureResponderHandlers } from 'react-native';

/** Android and the web: the sheet does not follow the finger. */
export function useMapSheetDrag(
  _offset: Animated.Value,
  _hide: () => void,
): GestureResponderHandlers | undefined {
  return undefined;
}
