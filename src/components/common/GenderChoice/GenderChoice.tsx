/*
 * Draws a fixed list of genders as radio bullets and keeps no choice of its own: the caller passes
 * the current value in and gets the pressed option's code back through `onChange`.
 */
import type { Gender } from '@/api';
import { RadioBtn } from '@/components/ui';
import { StyledViewGenders } from './GenderChoice.styles';

const GENDERS: { value: Gender; label: string }[] = [
  { value: 'M', label: 'Мужской' },
  { value: 'F', label: 'Женский' },
];

export type GenderChoiceProps = {
  /**
   * Null or undefined equals neither option, so no bullet is selected.
   */
  value: Gender | null | undefined;
  onChange: (gender: Gender) => void;
};

/** The two gender bullets of the registration and personal data forms. */
export function GenderChoice({ value, onChange }: GenderChoiceProps) {
  return (
    <StyledViewGenders>
      {GENDERS.map((option) => (
        <RadioBtn
          key={option.value}
          type="bullet"
          selected={value === option.value}
          onPress={() => onChange(option.value)}
        >
          {option.label}
        </RadioBtn>
      ))}
    </StyledViewGenders>
  );
}
