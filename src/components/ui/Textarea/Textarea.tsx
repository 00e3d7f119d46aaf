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
  { label, text, setText, error = false, setError, style, onFocus, ...inputProps },
  ref,
) {
  const theme = useTheme();
  return (
    <StyledViewContainer style={style}>
      {label ? <StyledTextLabel>{label}</StyledTextLabel> : null}
      <StyledViewBox $error={error} testID="textarea-box">
        <StyledTextInputField
          ref={ref}
          multiline
          textAlignVertical="top"
          placeholderTextColor={theme.colors.text.secondary}
          {...inputProps}
          value={text}
          onChangeText={(next) => setText?.(next)}
          onFocus={(event) => {
            setError?.(false);
            onFocus?.(event);
          }}
        />
        {text ? (
          <StyledPressableClear onPress={() => setText?.('')} testID="textarea-clear">
            <ClearInputIcon />
          </StyledPressableClear>
        ) : null}
      </StyledViewBox>
    </StyledViewContainer>
  );
});
