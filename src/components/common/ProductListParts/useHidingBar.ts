import { useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';

export const BAR_HEIGHT = 64;
// The bar keeps still over the first rows and then follows every change of direction.
const BAR_STILL = 150;

/** A shift of the bar tied to the list's scroll on the UI side, without redrawing. */
export function useHidingBar() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => {
    const beyond = scrollY.interpolate({
      inputRange: [BAR_STILL, BAR_STILL + 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    });
    return Animated.multiply(Animated.diffClamp(beyond, 0, BAR_HEIGHT), -1);
  });
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: nativeDriver,
    }),
  );
  return { shift, onScroll };
}
