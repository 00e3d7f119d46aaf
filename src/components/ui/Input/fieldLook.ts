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
