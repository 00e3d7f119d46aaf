/*
 * Holds the styled parts of a button and the rules that turn its look and size into height,
 * padding, fill and title size. The dollar-prefixed props are transient: styled-components uses
 * them for the styles and does not pass them on to the native view.
 */
import { Animated } from 'react-native';
import styled, { css } from 'styled-components/native';
import type { DefaultTheme } from 'styled-components/native';

export type ButtonLook = 'primary' | 'secondary' | 'white' | 'outline';
export type ButtonSize = 'small' | 'xsmall';

type LookProps = {
  $look: ButtonLook;
  $size?: ButtonSize;
  $unactive: boolean;
  $dimmed: boolean;
};

// "xsmall" is the small white chip; the other looks keep the standard height with it.
function height(look: ButtonLook, size?: ButtonSize): number {
  if (size === 'small') return 32;
  if (size === 'xsmall' && look === 'white') return 24;
  return 40;
}

function background(theme: DefaultTheme, look: ButtonLook, unactive: boolean): string {
  if (look === 'primary') return theme.colors.ui.primary;
  // Being unactive changes the fill of the secondary look alone.
  if (look === 'secondary') return unactive ? theme.colors.ui.container : theme.colors.ui.secondary;
  return theme.colors.ui.white;
}

export const StyledPressableArea = styled.Pressable``;

/**
 * The opacity and fill here are the resting values; an animated style passed by the button
 * overrides them, so both places must agree on 0.48.
 */
export const StyledAnimatedViewBody = styled(Animated.View)<LookProps>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: ${({ $look, $size }) => height($look, $size)}px;
  padding: 0 ${({ $size }) => ($size === 'xsmall' ? 8 : 16)}px;
  border-radius: 6px;
  background-color: ${({ theme, $look, $unactive }) => background(theme, $look, $unactive)};
  opacity: ${({ $dimmed }) => ($dimmed ? 0.48 : 1)};
  ${({ theme, $look }) =>
    $look === 'outline' &&
    css`
      border: 1px solid ${theme.colors.ui.primary};
    `}
`;

type TitleProps = { $look: ButtonLook; $size?: ButtonSize; $color: string };

function titleSize(theme: DefaultTheme, look: ButtonLook, size?: ButtonSize) {
  if (size === 'small') return theme.fontSizes.button.sm;
  // A secondary or outline button at "xsmall" gets this smaller title inside a 40 px body, while a
  // primary one keeps the default title; the 8 px side padding applies to them all.
  if (size === 'xsmall' && look !== 'primary') return { size: '11px', lineHeight: '16px' };
  return theme.fontSizes.button.default;
}

export const StyledAnimatedTextTitle = styled(Animated.Text)<TitleProps>`
  font-family: ${({ theme }) => theme.fonts.button.default};
  font-size: ${({ theme, $look, $size }) => titleSize(theme, $look, $size).size};
  line-height: ${({ theme, $look, $size }) => titleSize(theme, $look, $size).lineHeight};
  color: ${({ $color }) => $color};
`;
