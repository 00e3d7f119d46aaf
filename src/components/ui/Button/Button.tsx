/*
 * Draws a button in one of four looks and ties together its press animation, its busy state and
 * its press lock. The look, with unactive and textColor, selects at most one press effect, and a
 * single progress value running from 0 to 1 drives it. Presses pass through the lock before they
 * reach the caller, and while busy the dots replace the content.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { DefaultTheme } from 'styled-components/native';
import { useTheme } from 'styled-components/native';

import { Loader } from '@/components/ui/Loader/Loader';
import { nativeDriver } from '@/platform/nativeDriver';
import { BUSY_REFUSES_TOUCH } from './busyTouch';
import { usePressLock } from './usePressLock';
import {
  StyledAnimatedTextTitle,
  StyledAnimatedViewBody,
  StyledPressableArea,
} from './Button.styles';
import type { ButtonLook, ButtonSize } from './Button.styles';

export type ButtonProps = {
  title?: string;
  children?: ReactNode;
  /** A busy-capable button stays locked until the promise it gives back settles. */
  onPress?: () => void | Promise<unknown>;
  /** The look; "" and absent draw "primary". */
  type?: ButtonLook | '';
  size?: ButtonSize;
  disabled?: boolean;
  /**
   * Absent and false differ: false marks a button that can become busy and turns the press lock
   * on, while absent lets each press through.
   */
  isFetching?: boolean;
  unactive?: boolean;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  mainStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function titleColor(
  theme: DefaultTheme,
  look: ButtonLook,
  unactive: boolean,
  textColor?: string,
): string {
  if (look === 'primary') return theme.colors.ui.white;
  if (look === 'secondary') return unactive ? theme.colors.text.secondary : theme.colors.text.semi;
  if (look === 'white') return textColor ?? theme.colors.ui.primary;
  return theme.colors.ui.primary;
}

/**
 * The white look falls through to the same grey as secondary, so its dots do not match its title.
 */
export function loaderColor(theme: DefaultTheme, look: ButtonLook): string {
  if (look === 'primary') return theme.colors.ui.white;
  if (look === 'outline') return theme.colors.ui.primary;
  return theme.colors.text.semi;
}

type PressEffect = 'opacity' | 'background' | 'title' | 'none';

/**
 * Animated styles override the styled ones, so looks whose colour differs from the animation's
 * resting colour get "none": an unactive secondary would lose its light fill, and a white button
 * its own textColor.
 */
function pressEffect(look: ButtonLook, unactive: boolean, textColor?: string): PressEffect {
  if (look === 'primary') return 'opacity';
  if (look === 'secondary') return unactive ? 'none' : 'background';
  if (look === 'white') return textColor ? 'none' : 'title';
  return 'none';
}

/**
 * A fetching primary button stays at full opacity, and an outline one is not dimmed even when
 * disabled.
 */
function isDimmed(look: ButtonLook, disabled: boolean, isFetching: boolean): boolean {
  if (look === 'outline') return false;
  if (look === 'primary') return disabled;
  return disabled || isFetching;
}

const PRESS_MS = 100;
const SECONDARY_PRESSED = '#E3E3E3';
const WHITE_TITLE_PRESSED = '#282828';
// Quadratic in and out: the press starts and ends softly.
const PRESS_EASING = Easing.inOut(Easing.quad);

export function Button({
  title,
  children,
  onPress,
  type,
  size,
  disabled = false,
  isFetching,
  unactive = false,
  textColor,
  style,
  mainStyle,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  // An empty string has to become "primary" too, which a nullish check would let through.
  const look: ButtonLook = type || 'primary';
  const effect = pressEffect(look, unactive, textColor);
  const [progress] = useState(() => new Animated.Value(0));
  const press = usePressLock(isFetching, onPress);
  const busy = isFetching === true;

  const dimmed = isDimmed(look, disabled, busy);
  // These must equal the fill and title colour of an idle button, because the animated style
  // replaces both even at progress 0.
  const restBackground = theme.colors.ui.secondary;
  const restTitle = theme.colors.ui.primary;
  // Opacity and both colours are allowed on the native driver, so one value drives them all.
  const bodyAnimated = useMemo(() => {
    if (effect === 'opacity') {
      // The press effect and the dimming share the body's opacity.
      const rest = dimmed ? 0.48 : 1;
      // An undimmed body goes from 1 to 0.75 and a dimmed one from 0.48 to 0.36.
      return {
        opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [rest, rest * 0.75] }),
      };
    }
    if (effect === 'background') {
      return {
        backgroundColor: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [restBackground, SECONDARY_PRESSED],
        }),
      };
    }
    // With no style here, the values of the styled body stay in force.
    return undefined;
  }, [progress, effect, dimmed, restBackground]);
  const titleAnimated = useMemo(
    () =>
      effect === 'title'
        ? {
            color: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [restTitle, WHITE_TITLE_PRESSED],
            }),
          }
        : undefined,
    [progress, effect, restTitle],
  );
  // Starting a timing stops the one already running on the same value, so an early release turns
  // back from wherever the press had got to.
  const pressTo = (toValue: number) =>
    Animated.timing(progress, {
      toValue,
      duration: PRESS_MS,
      easing: PRESS_EASING,
      useNativeDriver: nativeDriver,
    }).start();

  return (
    <StyledPressableArea
      style={mainStyle}
      // A false here would override the busy button's aria-disabled.
      disabled={disabled || (busy && BUSY_REFUSES_TOUCH) || undefined}
      testID={testID}
      accessibilityRole="button"
      // The title names the button while the dots stand in its place.
      accessibilityLabel={title}
      aria-busy={busy}
      aria-disabled={disabled || busy}
      onPressIn={() => {
        // The busy check guards the press-in alone. The touch-up animates to 0 unconditionally,
        // otherwise a button that became busy under the finger would stay in its pressed look.
        if (!busy && effect !== 'none') pressTo(1);
      }}
      onPressOut={() => pressTo(0)}
      // A busy button ignores presses, so a slow answer never sends twice.
      onPress={press}
    >
      <StyledAnimatedViewBody
        $look={look}
        $size={size}
        $unactive={unactive}
        $dimmed={dimmed}
        style={[bodyAnimated, style]}
        testID={testID ? `${testID}-body` : undefined}
      >
        {busy ? (
          <Loader color={loaderColor(theme, look)} />
        ) : (
          (children ?? (
            <StyledAnimatedTextTitle
              $look={look}
              $size={size}
              $color={titleColor(theme, look, unactive, textColor)}
              style={titleAnimated}
            >
              {title}
            </StyledAnimatedTextTitle>
          ))
        )}
      </StyledAnimatedViewBody>
    </StyledPressableArea>
  );
}
