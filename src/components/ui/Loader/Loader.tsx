import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { StyledAnimatedViewDot, StyledViewRow } from './Loader.styles';

export type LoaderProps = {
  color?: string;
  /** The step of the pulse in ms. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
};

function Dot({ color, index, duration }: { color: string; index: number; duration: number }) {
  const opacity = useSharedValue(0);
  // The pulse starts with the first drawing and is never restarted by new properties.
  const [timing] = useState({ delay: index * duration, rise: 3 * duration });
  useEffect(() => {
    opacity.set(
      withDelay(timing.delay, withRepeat(withTiming(1, { duration: timing.rise }), -1, true)),
    );
  }, [opacity, timing]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <StyledAnimatedViewDot
      $color={color}
      $first={index === 0}
      style={animated}
      testID="loader-dot"
    />
  );
}

/** Three pulsing dots, shown by a busy button. */
export function Loader({ color, duration = 250, style }: LoaderProps) {
  const theme = useTheme();
  const dotColor = color ?? theme.colors.ui.primary;
  return (
    <StyledViewRow style={style} testID="loader">
      {[0, 1, 2].map((index) => (
        <Dot key={index} color={dotColor} index={index} duration={duration} />
      ))}
    </StyledViewRow>
  );
}
