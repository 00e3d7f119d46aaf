import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';
import {
  StyledAnimatedViewKnob,
  StyledTouchableOpacitySwitch,
  StyledViewTrack,
} from './Switcher.styles';

export type SwitcherProps = {
  /** Called with the new state after each press (true for on). */
  onPress?: (on: boolean) => void;
  /** What the switch turns on, for assistive technology. */
  label?: string;
};

// The knob's left edge moves from 4 px (off) to 23 px (on).
const KNOB_TRAVEL = 19;

/** An on/off switch that keeps its state itself, off at first. */
export function Switcher({ onPress, label }: SwitcherProps) {
  const [on, setOn] = useState(false);
  const [shift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(shift, {
      toValue: on ? KNOB_TRAVEL : 0,
      duration: 250,
      useNativeDriver: nativeDriver,
    }).start();
  }, [on, shift]);

  return (
    <StyledTouchableOpacitySwitch
      activeOpacity={0.85}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={on}
      testID="switcher"
      onPress={() => {
        const next = !on;
        setOn(next);
        onPress?.(next);
      }}
    >
      <StyledViewTrack $on={on} testID="switcher-track">
        <StyledAnimatedViewKnob style={{ transform: [{ translateX: shift }] }} />
      </StyledViewTrack>
    </StyledTouchableOpacitySwitch>
  );
}
