import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { DefaultTheme } from 'styled-components/native';
import { useTheme } from 'styled-components/native';

import { Loader } from '@/components/ui/Loader/Loader';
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

export function loaderColor(theme: DefaultTheme, look: ButtonLook): string {
  if (look === 'primary') return theme.colors.ui.white;
  if (look === 'outline') return theme.colors.ui.primary;
  return theme.colors.text.semi;
}

type PressEffect = 'opacity' | 'background' | 'title' | 'none';

function pressEffect(look: ButtonLook, unactive: boolean, textColor?: string): PressEffect {
  if (look === 'primary') return 'opacity';
  if (look === 'secondary') return unactive ? 'none' : 'background';
  if (look === 'white') return textColor ? 'none' : 'title';
  return 'none';
}

function isDimmed(look: ButtonLook, disabled: boolean, isFetching: boolean): boolean {
  if (look === 'outline') return false;
  if (look === 'primary') return disabled;
  return disabled || isFetching;
}

const PRESS_MS = 100;
const SECONDARY_PRESSED = '#E3E3E3';
const WHITE_TITLE_PRESSED = '#282828';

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
  const look: ButtonLook = type || 'primary';
  const effect = pressEffect(look, unactive, textColor);
  const progress = useSharedValue(0);
  const press = usePressLock(isFetching, onPress);
  const busy = isFetching === true;

  const dimmed = isDimmed(look, disabled, busy);
  const restBackground = theme.colors.ui.secondary;
  const restTitle = theme.colors.ui.primary;
  const bodyAnimated = useAnimatedStyle(() => {
    if (effect === 'opacity') {
      // The press effect and the dimming share the body's opacity.
      return { opacity: (dimmed ? 0.48 : 1) * interpolate(progress.get(), [0, 1], [1, 0.75]) };
    }
    if (effect === 'background') {
      return {
        backgroundColor: interpolateColor(
          progress.get(),
          [0, 1],
          [restBackground, SECONDARY_PRESSED],
        ),
      };
    }
    return {};
  }, [effect, dimmed, restBackground]);
  const titleAnimated = useAnimatedStyle(() => {
    if (effect !== 'title') return {};
    return {
      color: interpolateColor(progress.get(), [0, 1], [restTitle, WHITE_TITLE_PRESSED]),
    };
  }, [effect, restTitle]);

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
        if (!busy && effect !== 'none') progress.set(withTiming(1, { duration: PRESS_MS }));
      }}
      onPressOut={() => progress.set(withTiming(0, { duration: PRESS_MS }))}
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
