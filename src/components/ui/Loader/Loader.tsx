import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { nativeDriver } from '@/platform/nativeDriver';
import { StyledAnimatedViewDot, StyledViewRow } from './Loader.styles';

export type LoaderProps = {
  color?: string;
  /** The step of the pulse in ms. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
};

// Quadratic in and out: each fade starts and ends softly.
const PULSE_EASING = Easing.inOut(Easing.quad);

function Dot({ color, index, duration }: { color: string; index: number; duration: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  // The pulse starts with the first drawing and is never restarted by new properties.
  const [timing] = useState({ delay: index * duration, rise: 3 * duration });
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: timing.rise,
        easing: PULSE_EASING,
        useNativeDriver: nativeDriver,
      });
    const pulse = Animated.sequence([
      Animated.delay(timing.delay),
      Animated.loop(Animated.sequence([fade(1), fade(0)])),
    ]);
    pulse.start();
    return () => pulse.stop();
  }, [opacity, timing]);
  return (
    <StyledAnimatedViewDot
      $color={color}
      $first={index === 0}
      style={{ opacity }}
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
