import { css } from 'styled-components/native';
import type { DefaultTheme } from 'styled-components/native';

import { FRAME_SHOWS_FOCUS, INPUT_OUTLINE } from './fieldFocus';

// The error look shared by the kit's text fields and drop-downs.
export const ERROR_BACKGROUND = 'rgba(242, 77, 81, 0.07)';

export function fieldBackground(theme: DefaultTheme, error: boolean): string {
  return error ? ERROR_BACKGROUND : theme.colors.ui.container;
}

export function fieldBorder(theme: DefaultTheme, error: boolean, focused = false): string {
  if (error) return theme.colors.ui.red;
  return focused && FRAME_SHOWS_FOCUS ? theme.colors.ui.active : theme.colors.ui.container;
}

export function labelColor(theme: DefaultTheme, error: boolean): string {
  return error ? theme.colors.ui.red : theme.colors.text.semi;
}

type ErrorProps = { $error: boolean; $focused?: boolean };

/** The label above a field; a label given no error flag keeps its colour. */
export const fieldLabel = css<{ $error?: boolean }>`
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 13px;
  line-height: 16px;
  color: ${({ theme, $error }) => labelColor(theme, $error === true)};
`;

/** The rounded frame of a field, with its error and focus looks. */
export const fieldFrame = css<ErrorProps>`
  border-radius: 6px;
  border: 1px solid ${({ theme, $error, $focused }) => fieldBorder(theme, $error, $focused)};
  background-color: ${({ theme, $error }) => fieldBackground(theme, $error)};
`;

/** The 40 px box of a one-line field. */
export const fieldBox = css<ErrorProps>`
  ${fieldFrame}
  height: 40px;
  flex-direction: row;
  align-items: center;
`;

/** The text typed into a field, filling its box. */
export const fieldText = css`
  flex: 1;
  height: 100%;
  padding: 0;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.text.primary};
  ${INPUT_OUTLINE}
`;

/** The press area of an icon at the end of a field (clear, confirm). */
export const fieldButton = css`
  width: 24px;
  height: 24px;
  margin-left: 8px;
`;

/** The raised list that opens under a drop-down. */
export const dropDownList = css`
  border: 1px solid ${({ theme }) => theme.colors.ui.container};
  background-color: ${({ theme }) => theme.colors.ui.white};
  shadow-color: #000;
  shadow-offset: 0px 4px;
  shadow-opacity: 0.15;
  shadow-radius: 8px;
  elevation: 4;
`;
