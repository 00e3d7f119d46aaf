import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/theme';

// A phone-sized window with a notch, so safe-area paddings are visible to tests.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function ThemeWrapper({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders inside the app's theme and safe area, as the root does. */
export function renderWithTheme(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: ThemeWrapper, ...options });
}

/** Money texts group digits with no-break spaces; tests compare them as plain blanks. */
export function plain(text: string): string {
  return text.replace(/[\u00a0\u202f]/g, ' ');
}

/** A colour of an element's style as "#RRGGBB" (or "#RRGGBBAA"), whether written as hex or rgba. */
export function colorOf(
  element: { props: { style?: unknown } },
  key: 'backgroundColor' | 'color' | 'borderColor',
): string | undefined {
  const value = (StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {})[key];
  if (typeof value !== 'string') return undefined;
  return normalizeColor(value);
}

export function normalizeColor(value: string): string {
  const hex = (n: number) => Math.round(n).toString(16).padStart(2, '0').toUpperCase();
  const rgba = value.match(
    /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i,
  );
  if (rgba) {
    const [, r, g, b, a] = rgba;
    const alpha = a === undefined || Number(a) === 1 ? '' : hex(Number(a) * 255);
    return `#${hex(Number(r))}${hex(Number(g))}${hex(Number(b))}${alpha}`;
  }
  const short = value.match(/^#([0-9a-f])([0-9a-f])([0-9a-f])$/i);
  if (short)
    return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`.toUpperCase();
  return value.toUpperCase();
}
