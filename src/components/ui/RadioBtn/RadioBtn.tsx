/*
 * Draws one selectable row in three looks: a circle before the label, a circle after it, or a box
 * with a tick. It holds no state: `selected` comes from the caller and a press only calls
 * `onPress`, so the look changes when the caller passes a new value.
 */
import type { ReactNode } from 'react';

import { CheckIcon } from '@/components/ui/icons/kit';
import {
  StyledPressableRow,
  StyledTextLabel,
  StyledViewBox,
  StyledViewCircle,
} from './RadioBtn.styles';

export type RadioBtnProps = {
  type: 'bullet' | 'line' | 'checkbox';
  selected?: boolean;
  onPress?: () => void;
  /**
   * For "bullet" and "line" these are put inside a Text; for "checkbox" they are drawn as given,
   * so a plain string needs its own Text element.
   */
  children?: ReactNode;
  /** "checkbox" only: the error look of an unchosen box. */
  error?: boolean;
};

export function RadioBtn({
  type,
  selected = false,
  onPress,
  children,
  error = false,
}: RadioBtnProps) {
  const line = type === 'line';
  return (
    <StyledPressableRow
      $line={line}
      onPress={onPress}
      // One choice out of several, whichever look it takes.
      accessibilityRole="radio"
      aria-checked={selected}
    >
      {type === 'checkbox' ? (
        <>
          <StyledViewBox $selected={selected} $error={error} testID="radio-box">
            {selected ? <CheckIcon /> : null}
          </StyledViewBox>
          {children}
        </>
      ) : (
        <>
          {line ? <StyledTextLabel $line>{children}</StyledTextLabel> : null}
          <StyledViewCircle $selected={selected} $line={line} testID="radio-circle" />
          {line ? null : <StyledTextLabel $line={false}>{children}</StyledTextLabel>}
        </>
      )}
    </StyledPressableRow>
  );
}
