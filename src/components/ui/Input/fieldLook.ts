import { css } from 'styled-components/native';
import type { DefaultTheme } from 'styled-components/native';

// The error look shared by the kit's text fields and drop-downs.
export const ERROR_BACKGROUND = 'rgba(242, 77, 81, 0.07)';

export function fieldBackground(theme: DefaultTheme, error: boolean): string {
  return error ? ERROR_BACKGROUND : theme.colors.ui.container;
}

export function fieldBorder(theme: DefaultTheme, error: boolean): string {
  return error ? theme.colors.ui.red : theme.colors.ui.container;
}

export function labelColor(theme: DefaultTheme, error: boolean): string {
  return error ? theme.colors.ui.red : theme.colors.text.semi;
}

type ErrorProps = { $error: boolean };

/** The label above a field. */
export const fieldLabel = css<ErrorProps>`
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 13px;
  line-height: 16px;
  color: ${({ theme, $error }) => labelColor(theme, $error)};
`;

/** The 40 px box of a field, with its error look. */
export const fieldBox = css<ErrorProps>`
  height: 40px;
  flex-direction: row;
  align-items: center;
  border-radius: 6px;
  border: 1px solid ${({ theme, $error }) => fieldBorder(theme, $error)};
  background-color: ${({ theme, $error }) => fieldBackground(theme, $error)};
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
