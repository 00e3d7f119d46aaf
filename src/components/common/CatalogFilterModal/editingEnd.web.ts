import { useRef } from 'react';
import type { TextInputProps } from 'react-native';

export type EditingEndProps = Pick<
  TextInputProps,
  'onSubmitEditing' | 'onEndEditing' | 'onFocus' | 'onBlur'
>;

// A browser's field puts its text into the focus and blur events too.
const textOf = (event: { nativeEvent: object }) => (event.nativeEvent as { text?: unknown }).text;

// A browser's field never reports the end of editing: leaving it (also after Enter, which
// blurs a one-line field) is the end. A modal hands the focus to its first field by itself,
// so leaving a field that was not edited ends nothing.
/** A field's done key and the end of its editing both run `onEnd`. */
export function useEditingEnd(onEnd: () => void): EditingEndProps {
  const textAtFocus = useRef<unknown>(undefined);
  return {
    onSubmitEditing: onEnd,
    onFocus: (event) => {
      textAtFocus.current = textOf(event);
    },
    onBlur: (event) => {
      if (textOf(event) !== textAtFocus.current) onEnd();
    },
  };
}
