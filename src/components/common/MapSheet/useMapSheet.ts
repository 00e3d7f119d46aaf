import { useCallback, useEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';
import { useMapSheetDrag } from './useMapSheetDrag';

const SLIDE_MS = 500;

export type MapSheet = {
  /** The sheet's downward shift: the window's height while away, 0 when in place. */
  offset: Animated.Value;
  show: () => void;
  hide: () => void;
  dragHandlers: GestureResponderHandlers | undefined;
};

/** The sheet over a map: slides in on opening, away while the map is touched, back after. */
export function useMapSheet(): MapSheet {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  const slide = useCallback(
    (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SLIDE_MS,
        useNativeDriver: nativeDriver,
      }).start(),
    [offset],
  );
  const show = useCallback(() => {
    offset.setValue(height);
    slide(0);
  }, [offset, height, slide]);
  const hide = useCallback(() => slide(height), [slide, height]);
  const dragHandlers = useMapSheetDrag(offset, hide);

  useEffect(() => {
    show();
    return () => offset.stopAnimation();
    // Slides in once, when the map opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { offset, show, hide, dragHandlers };
}
