import { S } from '@/generated/S';

/** Validators of form fields: null means valid, otherwise the message to show. */
export const FormValidators = {
  /** Any value but null (or undefined) is valid. */
  nullValidator: (value: unknown): string | null => (value == null ? S.current.required : null),
  /** Only true is valid. */
  trueFalseValidator: (value: boolean | null | undefined): string | null =>
    value === true ? null : S.current.required,
};
