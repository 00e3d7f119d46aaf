/*
 * Drives the keyboard hook by emitting the platform's keyboard events by hand, then checks the
 * height it returns and that unmounting removes its listener.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useKeyboard } from '@/hooks';

/**
 * Wrapped in act so that the new height is rendered before the next check.
 */
const show = (height: number) =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height } });
  });

it('follows the keyboard and is 0 once it hides', () => {
  const { result } = renderHook(() => useKeyboard());
  expect(result.current).toBe(0);
  show(291);
  expect(result.current).toBe(291);
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
  });
  expect(result.current).toBe(0);
});

it('stops listening when its component goes', () => {
  // The platform's keyboard module keeps one listener of its own once used.
  renderHook(() => useKeyboard()).unmount();
  // Counted after one full mount and unmount, so the comparison measures this hook's listener
  // alone and not the one that stays behind.
  const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
  const { unmount } = renderHook(() => useKeyboard());
  expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before + 1);
  unmount();
  expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before);
});
