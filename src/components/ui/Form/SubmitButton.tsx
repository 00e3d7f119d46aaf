import { useContext } from 'react';

import { Button } from '@/components/ui/Button/Button';
import type { ButtonProps } from '@/components/ui/Button/Button';
import { FormCtx } from './Form';
import type { FieldRecord } from './Form';

export type SubmitButtonProps = Omit<ButtonProps, 'onPress'> & {
  onValidate?: (valid: boolean, fields: Readonly<Record<string, FieldRecord>>) => void;
  /** Names the button for its form; it has no effect. */
  id?: string;
};

/** A `Button` whose press checks the whole surrounding `Form`. */
export function SubmitButton({ onValidate, id: _id, ...buttonProps }: SubmitButtonProps) {
  const { validateForm, fields } = useContext(FormCtx);
  return (
    <Button
      {...buttonProps}
      onPress={() => {
        const valid = validateForm();
        if (typeof onValidate === 'function') onValidate(valid, fields);
      }}
    />
  );
}
