import { useKeyboardHeight } from '@/platform/keyboard';

/** The height of the on-screen keyboard in points; 0 while it is hidden. */
export function useKeyboard(): number {
  return useKeyboardHeight();
}
