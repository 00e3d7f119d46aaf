import { useMemo } from 'react';
import type { Animated, GestureResponderHandlers } from 'react-native';
import { PanResponder } from 'react-native';

/** iOS: the sheet follows a downward drag and, once the finger lifts, slides away. */
export function useMapSheetDrag(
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
