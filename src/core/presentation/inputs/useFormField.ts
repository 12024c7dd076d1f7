import { useCallback, useEffect, useRef, useState } from 'react';

import type { FormKey } from './FormKey';

export interface FormField<T> {
  /** The value as the user left it, at first the initial one. */
  readonly value: T;
  /** The validator's message to show, or null. */
  readonly error: string | null;
  /** Takes a new value from the input, or a change of the current one. */
  didChange(next: T | ((current: T) => T)): void;
}

/**
 * One field of the form of `formKey`. It is checked once the user has changed it, and every time
 * the form is validated; until then it shows no error.
 */
export function useFormField<T>({
  formKey,
  initialValue,
  validator,
  onSaved,
  validateOnChange = true,
}: {
  formKey: FormKey;
  initialValue: T;
  /** null for a valid value, else the message to show */
  validator: (value: T) => string | null;
  onSaved: (value: T) => void;
  /** false: checked only when the form is validated, not on each change */
  validateOnChange?: boolean;
}): FormField<T> {
  const [value, setValue] = useState(initialValue);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ value, validator, onSaved, validateOnChange });
  useEffect(() => {
    latest.current = { ...latest.current, validator, onSaved, validateOnChange };
  });

  const didChange = useCallback((next: T | ((current: T) => T)) => {
    const changed =
      typeof next === 'function' ? (next as (current: T) => T)(latest.current.value) : next;
    // Kept at once: a save right after a change must not send the value before it.
    latest.current.value = changed;
    setValue(changed);
    if (latest.current.validateOnChange) setError(latest.current.validator(changed));
  }, []);

  useEffect(
    () =>
      formKey.register({
        validate: () => {
          const message = latest.current.validator(latest.current.value);
          setError(message);
          return message === null;
        },
        save: () => latest.current.onSaved(latest.current.value),
      }),
    [formKey],
  );

  return { value, error, didChange };
}
