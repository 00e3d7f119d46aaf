/*
 * Runs the dots on fake timers and reads their opacity at chosen moments, so the pulse can be
 * checked without real waiting.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Loader } from '@/components/ui';
import { colorOf, renderWithTheme } from '@/testing/renderWithTheme';

// Under Jest the native driver is a stub that never moves a value; the JS driver draws each frame.
jest.mock('@/platform/nativeDriver', () => ({ nativeDriver: false }));

/**
 * Reads the opacities in drawing order, from the first dot to the third.
 */
const opacities = () =>
  screen.getAllByTestId('loader-dot').map((dot) => StyleSheet.flatten(dot.props.style).opacity);
/**
 * act lets React apply what the timers changed before the next read.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, '#1B265E'],
    ['#FFFFFF', '#FFFFFF'],
  ])('with colour %p draws three %s dots in a 42 px row, starting invisible', (color, shown) => {
    renderWithTheme(<Loader color={color} />);
    expect(screen.getByTestId('loader')).toHaveStyle({ width: 42 });
    const dots = screen.getAllByTestId('loader-dot');
    expect(dots).toHaveLength(3);
    for (const dot of dots) {
      expect(dot).toHaveStyle({ width: 8, height: 8, opacity: 0 });
      expect(colorOf(dot, 'backgroundColor')).toBe(shown);
    }
  });

  // With a 100 ms step the dots start at 0, 100 and 200 ms and rise for 300 ms. At 300 ms they
  // have gone 3/3, 2/3 and 1/3 of the way, which the easing turns into 1, about 0.78 and about
  // 0.22. The first is back at 0 at 600 ms and at 1 again at 900 ms.
  it('lights each dot one step after the one before, over three steps, and keeps pulsing', () => {
    renderWithTheme(<Loader duration={100} />);
    wait(300);
    const [first, second, third] = opacities();
    expect(first).toBeCloseTo(1);
    expect(second).toBeLessThan(1);
    expect(second).toBeGreaterThan(third);
    expect(third).toBeGreaterThan(0);

    wait(300);
    expect(opacities()[0]).toBeCloseTo(0);
    wait(300);
    expect(opacities()[0]).toBeCloseTo(1);
  });
});
