import { useMemo } from 'react';
import type { Animated, GestureResponderHandlers } from 'react-native';
import { PanResponder } from 'react-native';

/** iOS: a downward drag takes the panel, which follows the finger and slides away on release. */
export function usePanelDrag(
  offset: Animated.Value,
  hide: () => void,
): GestureResponderHandlers | undefined {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: hide,
        onPanResponderTerminate: hide,
      }).panHandlers,
    [offset, hide],
  );
}
