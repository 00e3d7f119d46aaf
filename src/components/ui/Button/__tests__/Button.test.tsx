/*
 * Covers the button's looks and sizes, its press animation, its handling of presses while
 * disabled, busy or locked, and what it tells assistive technology. Static looks are read from the
 * rendered styles, while the animation tests swap the driver and step fake time. The lock tests
 * depend on when renders and promise callbacks are flushed, so their act calls are part of what is
 * tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Button } from '@/components/ui';
import type { ButtonProps } from '@/components/ui';
import { colorOf, normalizeColor, renderWithTheme } from '@/testing/renderWithTheme';

// Under Jest the native driver is a stub that never moves a value: the tests that watch an
// animation switch to the JS driver, which draws each frame.
const mockDriver = { native: true };
// The getter reads the flag each time an animation starts, so a test can switch drivers after the
// module is loaded. It also delays touching mockDriver, since jest.mock is hoisted above that
// constant.
jest.mock('@/platform/nativeDriver', () => ({
  get nativeDriver() {
    return mockDriver.native;
  },
}));

/**
 * The props are spread last, so a test can replace the title or the test id as well.
 */
function renderButton(props: ButtonProps) {
  return renderWithTheme(<Button title="В корзину" testID="btn" {...props} />);
}

const body = () => screen.getByTestId('btn-body');
const title = () => screen.getByText('В корзину');
/**
 * Press-in and touch-up are fired separately to hold the button down; fireEvent.press calls the
 * press handler alone.
 */
const pressIn = () => fireEvent(screen.getByTestId('btn'), 'pressIn');
const pressOut = () => fireEvent(screen.getByTestId('btn'), 'pressOut');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The press effect runs as an animation: read what it last drew.
const animated = (element: ReturnType<typeof body>) =>
  (StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {}) as Record<
    string,
    unknown
  >;
/**
 * Interpolated colours come out in a different notation from the hex in the expectations, so they
 * are normalised first. A missing colour gives undefined and fails the comparison.
 */
const animatedColor = (element: ReturnType<typeof body>, key: string) => {
  const value = animated(element)[key];
  return typeof value === 'string' ? normalizeColor(value) : undefined;
};

describe('Button looks', () => {
  it.each([
    ['primary', '#1B265E', '#FFFFFF'],
    ['', '#1B265E', '#FFFFFF'],
    [undefined, '#1B265E', '#FFFFFF'],
    ['secondary', '#EBEBEB', '#424242'],
    ['white', '#FFFFFF', '#1B265E'],
    ['outline', '#FFFFFF', '#1B265E'],
  ] as const)('type %p draws a %s body with a %s title', (type, background, text) => {
    renderButton({ type });
    expect(colorOf(body(), 'backgroundColor')).toBe(background);
    expect(colorOf(title(), 'color')).toBe(text);
  });

  it('draws the chips that are not chosen light, with a grey title', () => {
    renderButton({ type: 'secondary', unactive: true });
    expect(colorOf(body(), 'backgroundColor')).toBe('#F5F5F5');
    expect(colorOf(title(), 'color')).toBe('#828282');
  });

  it('borders the outline look in the primary colour', () => {
    renderButton({ type: 'outline' });
    expect(body()).toHaveStyle({ borderWidth: 1 });
    expect(colorOf(body(), 'borderColor')).toBe('#1B265E');
  });

  // The last two rows show that "xsmall" shrinks the title of a secondary button but not its body,
  // and shrinks neither for a primary one.
  it.each([
    [undefined, undefined, 40, 15],
    ['primary', 'small', 32, 13],
    ['white', 'xsmall', 24, 11],
    ['secondary', 'xsmall', 40, 11],
    ['primary', 'xsmall', 40, 15],
  ] as const)('type %p size %p is %d px high with %d px titles', (type, size, height, font) => {
    renderButton({ type, size });
    expect(body()).toHaveStyle({ height });
    expect(title()).toHaveStyle({ fontSize: font });
  });

  // Busy and disabled are not alike: a fetching primary button stays at 1 while the other filled
  // looks drop to 0.48, and outline stays at 1 in both states.
  it.each([
    ['primary', { disabled: true }, 0.48],
    ['primary', { isFetching: true }, 1],
    ['secondary', { isFetching: true }, 0.48],
    ['white', { isFetching: true }, 0.48],
    ['secondary', { disabled: true }, 0.48],
    ['outline', { disabled: true }, 1],
    ['outline', { isFetching: true }, 1],
  ] as const)('a %s button with %p shows at opacity %d', (type, state, opacity) => {
    renderButton({ type, ...state });
    expect(body()).toHaveStyle({ opacity });
  });

  it("lets the caller's background and border win", () => {
    renderButton({ style: { backgroundColor: '#00A459' } });
    expect(colorOf(body(), 'backgroundColor')).toBe('#00A459');
    screen.unmount();
    // Only the border colour is given, so the width still comes from the outline look.
    renderButton({ type: 'outline', style: { borderColor: '#F24D51' } });
    expect(colorOf(body(), 'borderColor')).toBe('#F24D51');
  });

  it('draws children in place of the title', () => {
    renderButton({ children: <Text>Своя подпись</Text> });
    expect(screen.getByText('Своя подпись')).toBeOnTheScreen();
    expect(screen.queryByText('В корзину')).toBeNull();
  });
});

describe('Button press effect', () => {
  // The driver flag is shared by the whole file, so it is put back after each test together with
  // the real timers.
  beforeEach(() => {
    jest.useFakeTimers();
    mockDriver.native = false;
  });
  afterEach(() => {
    jest.useRealTimers();
    mockDriver.native = true;
  });

  it('dims a primary body to 0.75 in 100 ms and brings it back on touch-up', () => {
    renderButton({});
    pressIn();
    wait(50);
    // Halfway through, the easing gives progress 0.5, so the opacity should be near 1 - 0.25 × 0.5
    // = 0.875. The wide bounds leave room for frame timing.
    expect(animated(body()).opacity).toBeGreaterThan(0.76);
    expect(animated(body()).opacity).toBeLessThan(0.99);
    wait(50);
    expect(animated(body()).opacity).toBeCloseTo(0.75);
    pressOut();
    wait(100);
    expect(animated(body()).opacity).toBeCloseTo(1);
  });

  // The last three rows expect the resting colour, as these combinations have no press effect.
  it.each([
    ['secondary', {}, 'backgroundColor', '#E3E3E3'],
    ['white', {}, 'color', '#282828'],
    ['secondary', { unactive: true }, 'backgroundColor', '#F5F5F5'],
    ['white', { textColor: '#F24D51' }, 'color', '#F24D51'],
    ['outline', {}, 'backgroundColor', '#FFFFFF'],
  ] as const)('a pressed %s button with %p shows %s %s', (type, props, key, color) => {
    renderButton({ type, ...props });
    pressIn();
    wait(100);
    const element = key === 'color' ? title() : body();
    expect(animatedColor(element, key)).toBe(color);
  });

  it('has no press effect while busy, and a touch-up while busy still returns to rest', () => {
    renderButton({ isFetching: true });
    pressIn();
    wait(100);
    expect(animated(body()).opacity).toBeCloseTo(1);

    screen.rerender(<Button title="В корзину" testID="btn" />);
    pressIn();
    wait(100);
    expect(animated(body()).opacity).toBeCloseTo(0.75);
    // The button turns busy while held at 0.75. The touch-up must still bring it back to 1, though
    // a press-in in this state would do nothing.
    screen.rerender(<Button title="В корзину" testID="btn" isFetching />);
    pressOut();
    wait(100);
    expect(animated(body()).opacity).toBeCloseTo(1);
  });
});

describe('Button presses', () => {
  it('calls onPress', () => {
    const onPress = jest.fn();
    renderButton({ onPress });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Outline is included because it looks the same when disabled, yet must refuse the press.
  it.each(['primary', 'outline'] as const)('a disabled %s button ignores presses', (type) => {
    const onPress = jest.fn();
    renderButton({ type, onPress, disabled: true });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while busy shows only the dots and ignores presses until it is done', () => {
    const onPress = jest.fn();
    renderButton({ onPress, isFetching: true, children: <Text>Своя подпись</Text> });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('Своя подпись')).toBeNull();
    fireEvent.press(screen.getByTestId('btn'));
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();

    // Rerendering without isFetching also drops the children, so the plain title button takes the
    // press.
    screen.rerender(<Button title="В корзину" testID="btn" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['primary', '#FFFFFF'],
    ['secondary', '#424242'],
    ['white', '#424242'],
    ['outline', '#1B265E'],
  ] as const)('a busy %s button draws %s dots', (type, color) => {
    renderButton({ type, isFetching: true });
    const dots = screen.getAllByTestId('loader-dot');
    expect(dots).toHaveLength(3);
    for (const dot of dots) expect(colorOf(dot, 'backgroundColor')).toBe(color);
  });
});

describe('Button press lock', () => {
  // Each fireEvent has its own act, but nested ones flush with the outermost, so every press in
  // the loop meets the same handler from the last render.
  const pressTimes = (times: number) =>
    act(() => {
      // One tick: the presses arrive before the app draws the first of them.
      for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('btn'));
    });

  /** A submit as the screens build it: busy from the press until its request settles. */
  function Submit({ request }: { request: () => Promise<unknown> }) {
    const [busy, setBusy] = useState(false);
    return (
      <Button
        title="В корзину"
        testID="btn"
        isFetching={busy}
        onPress={() => {
          setBusy(true);
          // The handler returns nothing, so the lock cannot see this promise and learns that the
          // request has ended from isFetching alone.
          void request().finally(() => setBusy(false));
        }}
      />
    );
  }

  // A promise executor runs at once, so settle already holds the real resolve when it is returned.
  function deferred() {
    let settle = () => undefined as void;
    const promise = new Promise<void>((resolve) => {
      settle = resolve;
    });
    return { promise, settle };
  }

  it('five presses in one tick on a busy-capable button send once, until the request settles', async () => {
    const sent = deferred();
    const request = jest.fn(() => sent.promise);
    renderWithTheme(<Submit request={request} />);
    // The first press takes the lock and the other four find it taken. When act ends the busy
    // render is drawn, and from then on the busy check refuses presses.
    pressTimes(5);
    expect(request).toHaveBeenCalledTimes(1);
    pressTimes(1);
    expect(request).toHaveBeenCalledTimes(1);

    // The async act lets the finally callback run and the idle render follow; that render frees
    // the lock.
    await act(async () => sent.settle());
    pressTimes(1);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a press that gives back a promise holds the lock until it settles', async () => {
    const sent = deferred();
    const onPress = jest.fn(() => sent.promise);
    // Passing false matters: with isFetching absent no lock is taken and all three presses would
    // go through.
    renderButton({ onPress, isFetching: false });
    pressTimes(3);
    // Flushes the promise callbacks while the request is still pending, to show that the next-tick
    // release for plain presses does not free a lock that waits on a promise.
    await act(async () => undefined);
    pressTimes(2);
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => sent.settle());
    pressTimes(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('the lock goes when the button stops being busy, whatever the promise does', async () => {
    // This promise never settles, so the release can come only from the renders below: the busy
    // one is noted, and the idle one after it frees the waiting lock.
    const onPress = jest.fn(() => new Promise<void>(() => undefined));
    renderButton({ onPress, isFetching: false });
    pressTimes(1);
    screen.rerender(<Button title="В корзину" testID="btn" onPress={onPress} isFetching />);
    screen.rerender(<Button title="В корзину" testID="btn" onPress={onPress} isFetching={false} />);
    pressTimes(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a press that changes nothing frees the button by the next tick', async () => {
    const onPress = jest.fn();
    renderButton({ onPress, isFetching: false });
    pressTimes(2);
    expect(onPress).toHaveBeenCalledTimes(1);
    // No props or state changed, so no render frees the lock; the callback queued by the press
    // does it during this flush.
    await act(async () => undefined);
    pressTimes(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a button that is never busy takes every press', () => {
    const onPress = jest.fn();
    renderButton({ onPress });
    pressTimes(3);
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});

describe('Button accessibility', () => {
  it.each([
    [{}, { busy: false, disabled: false }],
    [{ isFetching: false }, { busy: false, disabled: false }],
    [{ isFetching: true }, { busy: true, disabled: true }],
    [{ disabled: true }, { busy: false, disabled: true }],
  ] as const)('with %p it tells %p, named by its title', (props, state) => {
    renderButton(props);
    const button = screen.getByRole('button', { name: 'В корзину', ...state });
    // The role query already filters by name and state; this checks the state object itself and
    // allows it to hold further keys.
    expect(button.props.accessibilityState).toMatchObject(state);
  });
});
