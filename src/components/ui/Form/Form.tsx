/*
 * Keeps a form's values, rules and error messages in one component and shares them with its
 * descendants through a context. A registration or a change builds a new record map, which goes
 * first to a ref and then to state: validation reads the ref, drawing reads the state. Validation
 * rebuilds the error map from scratch, while a change in one field drops only that field's
 * message.
 */
import type { ReactNode } from 'react';
import { createContext, useCallback, useMemo, useRef, useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { firstFailure } from './formRules';
import type { ValidateMessages } from './formRules';

/** What a `FormInput` registers: its own properties. */
export type FormFieldProps = {
  id: string;
  label?: string;
  placeholder?: string;
  validate?: string;
  validateMessages?: ValidateMessages;
  initValue?: string | null;
  events?: { onChange?: (record: FieldRecord) => void };
  withoutClear?: boolean;
  keyboardType?: KeyboardTypeOptions;
};

export type FieldRecord = FormFieldProps & { value: string };

export type FormContextValue = {
  fields: Readonly<Record<string, FieldRecord>>;
  errors: Readonly<Record<string, string>>;
  addField: (entry: { field: FormFieldProps; value: string }) => void;
  setFields: (record: FieldRecord) => void;
  resetError: (record: { id: string }) => void;
  validateForm: () => boolean;
};

const noop = () => undefined;

// Outside a Form the fields still draw; they simply belong to no form.
export const FormCtx = createContext<FormContextValue>({
  fields: {},
  errors: {},
  addField: noop,
  setFields: noop,
  resetError: noop,
  validateForm: () => true,
});

/** Keeps the values and messages of the `FormInput`s inside it, at any depth. */
export function Form({ children }: { children?: ReactNode }) {
  // The ref answers a validation right after a change; the state redraws the fields.
  const fieldsRef = useRef<Record<string, FieldRecord>>({});
  const [fields, setFieldsState] = useState<Record<string, FieldRecord>>({});
  const [errors, setErrors] = useState<Record<string, string>>({});

  // Replaces the whole record under its id, so a second registration of an id overrides both the
  // value and the rules of the first. The map is copied, not mutated, because React skips the
  // redraw when state keeps the same reference.
  const store = useCallback((record: FieldRecord) => {
    fieldsRef.current = { ...fieldsRef.current, [record.id]: record };
    setFieldsState(fieldsRef.current);
  }, []);

  const addField = useCallback(
    ({ field, value }: { field: FormFieldProps; value: string }) => store({ ...field, value }),
    [store],
  );

  const resetError = useCallback(({ id }: { id: string }) => {
    setErrors((current) => {
      // Handing back the same object lets React skip a redraw on keystrokes in a field that shows
      // no message.
      if (!current[id]) return current;
      const next = { ...current };
      delete next[id];
      return next;
    });
  }, []);

  const validateForm = useCallback(() => {
    const failures: Record<string, string> = {};
    let valid = true;
    for (const record of Object.values(fieldsRef.current)) {
      const message = firstFailure(record.value, record.validate, record.validateMessages);
      // Compared with null, not by truthiness: a failing rule without a message gives '', and that
      // must still make the form invalid.
      if (message !== null) {
        valid = false;
        failures[record.id] = message;
      }
    }
    setErrors(failures);
    return valid;
  }, []);

  const value = useMemo<FormContextValue>(
    () => ({ fields, errors, addField, setFields: store, resetError, validateForm }),
    [fields, errors, addField, store, resetError, validateForm],
  );

  return <FormCtx.Provider value={value}>{children}</FormCtx.Provider>;
}
