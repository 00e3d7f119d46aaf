import { useContext } from 'react';

import { Button } from '@/components/ui/Button/Button';
import type { ButtonProps } from '@/components/ui/Button/Button';
import { FormCtx } from './Form';
import type { FieldRecord } from './Form';

export type SubmitButtonProps = Omit<ButtonProps, 'onPress'> & {
  /** A promise given back keeps the button locked until it settles (see `Button`). */
  onValidate?: (
    valid: boolean,
    fields: Readonly<Record<string, FieldRecord>>,
  ) => void | Promise<unknown>;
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
        return typeof onValidate === 'function' ? onValidate(valid, fields) : undefined;
      }}
    />
  );
}
