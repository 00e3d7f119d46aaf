/*
 * Draws a phone field behind a fixed "+7" and keeps the masked text in its own state. Each change
 * goes through nextPhoneText, which compares the new text with the one shown and either gives the
 * next text or refuses the change. An accepted text is stored and then reported to the caller as
 * "+7" and the digits.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useTheme } from 'styled-components/native';

import { initialPhoneText, nextPhoneText, phoneFromText } from './phoneMask';
import {
  StyledPressableBox,
  StyledTextCode,
  StyledTextInputNumber,
  StyledTextLabel,
  StyledViewContainer,
} from './PhoneInput.styles';
import { useFieldFocus } from '@/components/ui/Input/useFieldFocus';

export type PhoneInputProps = {
  label?: string;
  /** The number at first display: "+7" and ten digits. Read only at mount. */
  value?: string;
  /**
   * Gets "" once the field is emptied; the number shown at mount is not reported.
   */
  onChangeFormattedText?: (phone: string) => void;
  /**
   * Any non-empty text turns on the error look; the text itself is not drawn here.
   */
  errorText?: string;
  setNumberErrorText?: (text: string) => void;
};

/** The masked Russian mobile number field. */
export function PhoneInput({
  label,
  value,
  onChangeFormattedText,
  errorText = '',
  setNumberErrorText,
}: PhoneInputProps) {
  const theme = useTheme();
  const inputRef = useRef<TextInput>(null);
  const [shown, setShown] = useState(() => initialPhoneText(value));
  const error = errorText !== '';
  const focus = useFieldFocus();

  const onChangeText = (typed: string) => {
    // Asks the caller to clear the error even when the change is then refused.
    if (error) setNumberErrorText?.('');
    const next = nextPhoneText(typed, shown);
    // Null, as for an eleventh digit, leaves the shown text unchanged and reports nothing.
    if (next === null) return;
    setShown(next);
    onChangeFormattedText?.(phoneFromText(next));
  };

  return (
    <StyledViewContainer>
      {label ? <StyledTextLabel $error={error}>{label}</StyledTextLabel> : null}
      <StyledPressableBox
        $error={error}
        $focused={focus.focused}
        onPress={() => inputRef.current?.focus()}
        testID="phone-input-box"
      >
        <StyledTextCode>+7</StyledTextCode>
        <StyledTextInputNumber
          ref={inputRef}
          value={shown}
          onChangeText={onChangeText}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          keyboardType="phone-pad"
          accessibilityLabel={label ?? 'Телефон'}
          placeholder="(___) ___-__-__"
          placeholderTextColor={theme.colors.text.secondary}
          testID="phone-input"
        />
      </StyledPressableBox>
    </StyledViewContainer>
  );
}
