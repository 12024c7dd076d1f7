import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

const decimal = lazily(() =>
  z.string().transform((text, ctx) => {
    const trimmed = text.trim();
    const value = Number(trimmed);
    if (!DECIMAL.test(trimmed) || !Number.isFinite(value)) {
      ctx.addIssue({ code: 'custom', message: `not a decimal number: "${text}"` });
      return z.NEVER;
    }
    return value;
  }),
);

const integer = lazily(() =>
  z.string().transform((text, ctx) => {
    const trimmed = text.trim();
    const value = Number(trimmed);
    if (!INTEGER.test(trimmed) || !Number.isSafeInteger(value)) {
      ctx.addIssue({ code: 'custom', message: `not an integer: "${text}"` });
      return z.NEVER;
    }
    return value;
  }),
);

const isoDateTime = lazily(() =>
  z.string().transform((text, ctx) => {
    const date = parseISO(text);
    if (!isValid(date)) {
      ctx.addIssue({ code: 'custom', message: `not an ISO 8601 date: "${text}"` });
      return z.NEVER;
    }
    return date;
  }),
);

/** Values that the messages gateway writes as JSON texts; a text that does not read fails the read. */
export const WireText = {
  /** A decimal number, e.g. "52.2297"; surrounding blanks are allowed, "NaN" or "1,5" are not. */
  get decimal() {
    return decimal();
  },

  /** A decimal integer, e.g. "12"; one beyond the exact range of a double would read as another id. */
  get integer() {
    return integer();
  },

  /** An ISO 8601 date and time; one without a zone is read in the phone's local time. */
  get isoDateTime() {
    return isoDateTime();
  },
};
