import { FormValidators } from '@/core/helper/FormValidators';

/**
 * Whether a field holds an answer: a text typed and erased again (or only blanks) and a photo list
 * emptied again hold none, just like a field never touched.
 */
export function isFilled(value: unknown): boolean {
  if (value == null) return false;
  if (typeof value === 'string') return value.trim().length > 0;
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/** The validator of a report field: a required one fails without an answer, any other never. */
export function reportFieldValidator(required: boolean): (value: unknown) => string | null {
  return required
    ? (value) => FormValidators.nullValidator(isFilled(value) ? value : null)
    : noCheck;
}

const noCheck = (): null => null;

/** A typed text as the report carries it: as typed, or null when it holds no answer. */
export function savedText(text: string | null): string | null {
  return text !== null && isFilled(text) ? text : null;
}
