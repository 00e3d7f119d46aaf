/*
 * Drives the sheet through its reference inside the modal provider and checks what is on screen
 * after each call. Fake timers stand in for the slides, so a test that expects the sheet gone must
 * settle the timers after closing it. Layout has to be fired by hand, because the test renderer
 * measures nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { BottomSheetModalProvider } from '@/platform/bottomSheetProvider';
import { BottomSheet } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';
import { renderWithTheme } from '@/testing/renderWithTheme';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSheet() {
  const ref = createRef<BottomSheetRef>();
  renderWithTheme(
    <BottomSheetModalProvider>
      <Text>Карта магазинов</Text>
      <BottomSheet ref={ref} withСross>
        <Text>Магазин на Тверской</Text>
      </BottomSheet>
    </BottomSheetModalProvider>,
  );
  return ref;
}

/**
 * The end of a closing slide sets state, which is why the timers run inside act.
 */
const settle = () => act(() => jest.runAllTimers());

/**
 * Until this event the sheet counts its height as 0, and present() takes its first-opening path
 * instead of sliding back.
 */
function layOut(height = 300) {
  fireEvent(screen.getByTestId('bottom-sheet'), 'layout', { nativeEvent: { layout: { height } } });
}

describe('BottomSheet', () => {
  it('opens with present() above the provider and closes with close()', () => {
    const ref = renderSheet();
    expect(screen.queryByText('Магазин на Тверской')).toBeNull();
    act(() => ref.current?.present());
    expect(screen.getByText('Магазин на Тверской')).toBeOnTheScreen();
    expect(screen.getByText('Карта магазинов')).toBeOnTheScreen();
    act(() => ref.current?.close());
    settle();
    expect(screen.queryByText('Магазин на Тверской')).toBeNull();
  });

  it('closes with dismiss() and with a tap on the backdrop', () => {
    const ref = renderSheet();
    act(() => ref.current?.present());
    act(() => ref.current?.dismiss());
    settle();
    expect(screen.queryByText('Магазин на Тверской')).toBeNull();
    act(() => ref.current?.present());
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    settle();
    expect(screen.queryByText('Магазин на Тверской')).toBeNull();
  });

  it('draws no cross even when given withСross', () => {
    const ref = renderSheet();
    act(() => ref.current?.present());
    expect(screen.queryByTestId('custom-modal-cross')).toBeNull();
    expect(screen.queryByText('Закрыть')).toBeNull();
  });

  it('present() while it slides out keeps it open', () => {
    const ref = renderSheet();
    act(() => ref.current?.present());
    layOut();
    settle();
    act(() => ref.current?.close());
    // 100 ms is less than the 250 ms slide. The calls take turns 1, 2 and 3, so if the close's end
    // callback runs after the second present() it compares 2 with 3 and leaves the sheet
    // presented.
    act(() => jest.advanceTimersByTime(100));
    act(() => ref.current?.present());
    settle();
    expect(screen.getByText('Магазин на Тверской')).toBeOnTheScreen();
  });
});
