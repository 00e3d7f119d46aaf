/*
 * Exercises the bottom sheet's ways of closing under a fake clock. A close is reported by a timer
 * that runs alongside the slide, so most cases act, advance the time and then compare a log of the
 * owner's callbacks. Drags go through the sheet's own pan handlers, which decide whether to take
 * the touch at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomModal } from '@/components/ui';
import type { CustomModalProps } from '@/components/ui';
import { dragVertically } from '@/testing/gestures';
import { renderWithTheme } from '@/testing/renderWithTheme';

/**
 * Both mocks write to one log, so a single comparison proves the order of the calls as well as
 * their number. The cross and the close button are on by default, and `props` can switch them off.
 */
function renderSheet(props: Partial<CustomModalProps> = {}) {
  const log: string[] = [];
  const setModalVisible = jest.fn((visible: boolean) => log.push(`setModalVisible:${visible}`));
  const onClose = jest.fn(() => log.push('onClose'));
  const element = (extra: Partial<CustomModalProps>) => (
    <CustomModal
      modalVisible
      setModalVisible={setModalVisible}
      onClose={onClose}
      withСross
      withСloseBtn
      {...props}
      {...extra}
    >
      <Text>Подписка на товар</Text>
    </CustomModal>
  );
  renderWithTheme(element({}));
  return {
    log,
    setModalVisible,
    onClose,
    rerender: (extra: Partial<CustomModalProps>) => screen.rerender(element(extra)),
  };
}

/**
 * Wrapped in `act` so that state changes made by a timer are applied before the next assertion.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sheet = () => screen.getByTestId('custom-modal-sheet');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomModal', () => {
  it('draws its content, cross, handle and close button while visible', () => {
    renderSheet();
    expect(screen.getByText('Подписка на товар')).toBeOnTheScreen();
    expect(screen.getByTestId('custom-modal-cross')).toBeOnTheScreen();
    // The cross carries the same word as its accessibility label, but a text query matches only
    // drawn text, so this finds the button.
    expect(screen.getByText('Закрыть')).toBeOnTheScreen();
  });

  it('draws neither cross nor button unless asked', () => {
    renderSheet({ withСross: false, withСloseBtn: false });
    expect(screen.queryByTestId('custom-modal-cross')).toBeNull();
    expect(screen.queryByText('Закрыть')).toBeNull();
  });

  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('custom-modal-cross'))],
    ['the close button', () => fireEvent.press(screen.getByText('Закрыть'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('custom-modal-backdrop'))],
    [
      'the back button',
      () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose'),
    ],
  ])(
    '%s closes it: setModalVisible(false) then onClose, 200 ms after the slide starts',
    (_name, close) => {
      const { log } = renderSheet();
      close();
      // One millisecond short of the 200 ms report, and the next step completes it; the 250 ms
      // slide is still running then.
      later(199);
      expect(log).toEqual([]);
      later(1);
      expect(log).toEqual(['setModalVisible:false', 'onClose']);
    },
  );

  it('reports one close for two quick taps', () => {
    const { log } = renderSheet();
    fireEvent.press(screen.getByTestId('custom-modal-cross'));
    fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
    // Long enough for a second report to show up, had the second tap started its own timer.
    later(500);
    expect(log).toEqual(['setModalVisible:false', 'onClose']);
  });

  it('a drag of 101 px closes it, one of exactly 100 px springs back', () => {
    const { log } = renderSheet();
    // The responder sets `dy` to zero when it takes the touch at 210, so the distance counts from
    // there: 310 gives 100, which is not above the limit, and 311 below gives 101.
    expect(dragVertically(sheet(), [200, 210, 310])).toBe(true);
    later(1000);
    expect(log).toEqual([]);
    dragVertically(sheet(), [200, 210, 311]);
    later(200);
    expect(log).toEqual(['setModalVisible:false', 'onClose']);
  });

  it('a drag that ends above its start springs back', () => {
    const { log } = renderSheet();
    // The last point lies 120 px above 210, so the release passes -120 to `closeBy`; the 190 px
    // reached on the way down does not count.
    dragVertically(sheet(), [200, 210, 400, 90]);
    later(1000);
    expect(log).toEqual([]);
  });

  it('a touch that starts upwards starts no drag', () => {
    renderSheet();
    expect(dragVertically(sheet(), [200, 150, 80])).toBe(false);
  });

  it('with dontClose never drags, while its other ways of closing still close', () => {
    const { log } = renderSheet({ dontClose: true });
    // `dontClose` is read only when a drag asks for the touch. The backdrop passes a fixed
    // distance of 300 to `closeBy`, which doesn't look at the flag.
    expect(dragVertically(sheet(), [200, 210, 500])).toBe(false);
    later(1000);
    expect(log).toEqual([]);
    fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
    later(200);
    expect(log).toEqual(['setModalVisible:false', 'onClose']);
  });

  it('hidden by its owner it goes at once without onClose, and opens again', () => {
    const { log, rerender } = renderSheet();
    // Hiding by the owner never goes through `closeBy`, so no report timer is started.
    rerender({ modalVisible: false });
    expect(screen.queryByText('Подписка на товар')).toBeNull();
    later(1000);
    expect(log).toEqual([]);
    rerender({ modalVisible: true });
    fireEvent.press(screen.getByTestId('custom-modal-cross'));
    later(200);
    expect(log).toEqual(['setModalVisible:false', 'onClose']);
  });

  it('reports nothing once it has left the screen', () => {
    const { log } = renderSheet();
    fireEvent.press(screen.getByTestId('custom-modal-cross'));
    // Unmounting runs the controller's `dispose`, which clears the report still waiting from the
    // press.
    screen.unmount();
    later(1000);
    expect(log).toEqual([]);
  });

  it('caps its height below the window: minus the top inset on iOS', () => {
    // No keyboard is open, so only the inset is taken off: 1334 - 47 = 1287.
    renderSheet();
    // The test window is 1334 px high (jest's default) with a 47 px top inset.
    expect(sheet()).toHaveStyle({ maxHeight: 1334 - 47, bottom: 0 });
  });
});
