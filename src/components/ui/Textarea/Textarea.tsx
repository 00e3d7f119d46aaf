/*
 * Draws a multi-line input in a box with an optional label and a cross that empties it. The text
 * and the error flag belong to the caller: typing and the cross go out through `setText`, and
 * focusing asks for the error to be dropped. Only the focus state comes from a hook, which also
 * passes the caller's focus and blur handlers on.
 */
import { forwardRef } from 'react';
import type { StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ClearInputIcon } from '@/components/ui/icons/kit';
import {
  StyledPressableClear,
  StyledTextInputField,
  StyledTextLabel,
  StyledViewBox,
  StyledViewContainer,
} from './Textarea.styles';
import { useFieldFocus } from '@/components/ui/Input/useFieldFocus';

/**
 * `style` goes to the outer container and the value comes in as `text`, so the input's own two
 * props are left out.
 */
export type TextareaProps = Omit<TextInputProps, 'style' | 'value'> & {
  label?: string;
  text?: string;
  setText?: (text: string) => void;
  error?: boolean;
  setError?: (error: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** The labelled multi-line box of comments and messages. */
export const Textarea = forwardRef<TextInput, TextareaProps>(function Textarea(
  { label, text, setText, error = false, setError, style, onFocus, onBlur, ...inputProps },
  ref,
) {
  const theme = useTheme();
  // The error is dropped before the caller's own handler runs, so that handler may set it again.
  const focus = useFieldFocus((event) => {
    setError?.(false);
    onFocus?.(event);
  }, onBlur);
  // The caller's input props may replace the defaults written before them, but not the value,
  // change and focus props written after.
  return (
    <StyledViewContainer style={style}>
      {label ? <StyledTextLabel>{label}</StyledTextLabel> : null}
      <StyledViewBox $error={error} $focused={focus.focused} testID="textarea-box">
        <StyledTextInputField
          ref={ref}
          multiline
          textAlignVertical="top"
          accessibilityLabel={label}
          placeholderTextColor={theme.colors.text.secondary}
          {...inputProps}
          value={text}
          onChangeText={(next) => setText?.(next)}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
        {text ? (
          <StyledPressableClear
            onPress={() => setText?.('')}
            accessibilityRole="button"
            accessibilityLabel="Очистить"
            testID="textarea-clear"
          >
            <ClearInputIcon />
          </StyledPressableClear>
        ) : null}
      </StyledViewBox>
    </StyledViewContainer>
  );
});
