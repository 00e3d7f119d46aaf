/*
 * Draws a label, a framed row and an error line around a React Native TextInput that the caller
 * controls. Focus events pass through useFieldFocus, which feeds the frame and then calls the
 * caller's handlers, while errorText switches the label, frame and background to the error look.
 * Other text input props go straight to the inner field, and the ref points at it too.
 */
import { forwardRef } from 'react';
import type { StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  ClearInputIcon,
  DiscountIcon,
  InputConfirmIcon,
  SearchIcon,
} from '@/components/ui/icons/kit';
import {
  StyledPressableButton,
  StyledTextError,
  StyledTextInputField,
  StyledTextLabel,
  StyledTextPrefix,
  StyledViewBox,
  StyledViewContainer,
  StyledViewIcon,
} from './Input.styles';
import { useFieldFocus } from './useFieldFocus';

/**
 * The text input's own style is left out because style here goes to the outer container.
 */
export type InputProps = Omit<TextInputProps, 'style' | 'value'> & {
  label?: string;
  icon?: 'search' | 'discount';
  /** A fixed prefix before the text. */
  unchangedText?: string;
  /**
   * Decides whether the clear cross is drawn, even when value is what the field shows.
   */
  text?: string;
  /** Shown in place of `text` when given. */
  value?: string;
  /**
   * Called by the clear cross with an empty string; typing reaches the caller through onChangeText
   * among the remaining props.
   */
  setText?: (text: string) => void;
  withoutClear?: boolean;
  confirm?: () => void;
  errorText?: string;
  style?: StyleProp<ViewStyle>;
};

/** The labelled one-line field. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    label,
    icon,
    unchangedText,
    text,
    value,
    setText,
    withoutClear = false,
    confirm,
    errorText,
    style,
    onFocus,
    onBlur,
    ...inputProps
  },
  ref,
) {
  const theme = useTheme();
  // Both handlers are taken out of inputProps and passed after its spread, so the wrapped ones win
  // and the frame's flag stays right.
  const focus = useFieldFocus(onFocus, onBlur);
  const error = Boolean(errorText);
  // With value "XYZ" and no text there is no cross; with text "ABC" and value "XYZ" there is one.
  const showClear = Boolean(text) && !withoutClear;
  return (
    <StyledViewContainer style={style}>
      {label ? <StyledTextLabel $error={error}>{label}</StyledTextLabel> : null}
      <StyledViewBox $error={error} $focused={focus.focused} testID="input-box">
        {icon ? (
          <StyledViewIcon>{icon === 'search' ? <SearchIcon /> : <DiscountIcon />}</StyledViewIcon>
        ) : null}
        {unchangedText ? <StyledTextPrefix>{unchangedText}</StyledTextPrefix> : null}
        <StyledTextInputField
          ref={ref}
          placeholderTextColor={theme.colors.text.secondary}
          accessibilityLabel={label}
          {...inputProps}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          value={value ?? text}
        />
        {confirm ? (
          <StyledPressableButton
            onPress={confirm}
            accessibilityRole="button"
            accessibilityLabel="Применить"
            testID="input-confirm"
          >
            <InputConfirmIcon />
          </StyledPressableButton>
        ) : null}
        {showClear ? (
          <StyledPressableButton
            onPress={() => setText?.('')}
            accessibilityRole="button"
            accessibilityLabel="Очистить"
            testID="input-clear"
          >
            <ClearInputIcon />
          </StyledPressableButton>
        ) : null}
      </StyledViewBox>
      {error ? <StyledTextError>{errorText}</StyledTextError> : null}
    </StyledViewContainer>
  );
});
