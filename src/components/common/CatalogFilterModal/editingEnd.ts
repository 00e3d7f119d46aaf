import type { TextInputProps } from 'react-native';

export type EditingEndProps = Pick<
  TextInputProps,
  'onSubmitEditing' | 'onEndEditing' | 'onFocus' | 'onBlur'
>;

/** A field's done key and the end of its editing both run `onEnd`. */
export function useEditingEnd(onEnd: () => void): EditingEndProps {
  return { onSubmitEditing: onEnd, onEndEditing: onEnd };
}
