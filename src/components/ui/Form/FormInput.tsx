/*
 * Ties an `Input` to the form context. On mount it registers its props and starting value, and
 * from then on it draws the value and message held by the form. A keystroke stores the new record,
 * clears the message and then calls the caller's handler.
 */
import { useContext, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Input } from '@/components/ui/Input/Input';
import type { InputProps } from '@/components/ui/Input/Input';
import { FormCtx } from './Form';
import type { FieldRecord, FormFieldProps } from './Form';

export type FormInputProps = FormFieldProps &
  Omit<InputProps, 'value' | 'text' | 'setText' | 'errorText' | 'onChangeText' | 'style'> & {
    style?: StyleProp<ViewStyle>;
  };

/** An `Input` registered in the surrounding `Form` under `id` and tested against its rules. */
export function FormInput(props: FormInputProps) {
  const { addField, setFields, resetError, fields, errors } = useContext(FormCtx);
  const {
    id,
    initValue,
    validate: _validate,
    validateMessages: _validateMessages,
    events,
    ...inputProps
  } = props;

  // Registered once, at mount; the record outlives the field.
  useEffect(() => {
    addField({ field: props, value: initValue ?? '' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const record = fields[id];
  const onChangeText = (value: string) => {
    // The stored record wins over the current props, so rules changed on a mounted field do not
    // reach validation; the props serve only while no record exists.
    const next: FieldRecord = { ...(record ?? props), value };
    setFields(next);
    resetError(next);
    events?.onChange?.(next);
  };

  return (
    <Input
      {...inputProps}
      value={record?.value ?? ''}
      errorText={errors[id] ?? ''}
      onChangeText={onChangeText}
    />
  );
}
