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

export type InputProps = Omit<TextInputProps, 'style' | 'value'> & {
  label?: string;
  icon?: 'search' | 'discount';
  /** A fixed prefix before the text. */
  unchangedText?: string;
  text?: string;
  /** Shown in place of `text` when given. */
  value?: string;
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
    ...inputProps
  },
  ref,
) {
  const theme = useTheme();
  const error = Boolean(errorText);
  const showClear = Boolean(text) && !withoutClear;
  return (
    <StyledViewContainer style={style}>
      {label ? <StyledTextLabel $error={error}>{label}</StyledTextLabel> : null}
      <StyledViewBox $error={error} testID="input-box">
        {icon ? (
          <StyledViewIcon>{icon === 'search' ? <SearchIcon /> : <DiscountIcon />}</StyledViewIcon>
        ) : null}
        {unchangedText ? <StyledTextPrefix>{unchangedText}</StyledTextPrefix> : null}
        <StyledTextInputField
          ref={ref}
          placeholderTextColor={theme.colors.text.secondary}
          {...inputProps}
          value={value ?? text}
        />
        {confirm ? (
          <StyledPressableButton onPress={confirm} testID="input-confirm">
            <InputConfirmIcon />
          </StyledPressableButton>
        ) : null}
        {showClear ? (
          <StyledPressableButton onPress={() => setText?.('')} testID="input-clear">
            <ClearInputIcon />
          </StyledPressableButton>
        ) : null}
      </StyledViewBox>
      {error ? <StyledTextError>{errorText}</StyledTextError> : null}
    </StyledViewContainer>
  );
});
