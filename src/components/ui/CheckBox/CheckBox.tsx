import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CheckIcon } from '@/components/ui/icons/kit';
import {
  StyledPressableRow,
  StyledTextLabel,
  StyledViewBox,
  StyledViewChildren,
} from './CheckBox.styles';

export type CheckBoxProps = {
  checked?: boolean;
  onPress?: () => void;
  /** "standart" (also absent or ""): the box and `label`; "custom": the box and `children`. */
  type?: 'standart' | 'custom' | '';
  label?: string;
  children?: ReactNode;
  /** The name of a box drawn without its text, when the text stands beside it. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

export function CheckBox({
  checked = false,
  onPress,
  type,
  label,
  children,
  accessibilityLabel,
  style,
}: CheckBoxProps) {
  const custom = type === 'custom';
  return (
    <StyledPressableRow
      style={style}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-label={accessibilityLabel}
    >
      <StyledViewBox $checked={checked} testID="checkbox-box">
        {checked ? <CheckIcon /> : null}
      </StyledViewBox>
      {custom && children ? <StyledViewChildren>{children}</StyledViewChildren> : null}
      {!custom && label ? <StyledTextLabel>{label}</StyledTextLabel> : null}
    </StyledPressableRow>
  );
}
