import { z } from 'zod';

import { HttpError } from './HttpError';
import type { GatewayRequest } from './Router';

/**
 * The request's JSON body read through `schema`; a mismatch answers 400 naming the fields, and the
 * cap of a field that is too long.
 */
export function parseBody<T>(request: GatewayRequest, schema: z.ZodType<T>): T {
  const parsed = schema.safeParse(request.json());
  if (!parsed.success) {
    const fields = parsed.error.issues.map((issue) => {
      const field = issue.path.join('.') || 'body';
      return issue.code === 'too_big' && issue.origin === 'string'
        ? `${field} (at most ${issue.maximum} characters)`
        : field;
    });
    throw new HttpError(400, `Invalid request body: ${[...new Set(fields)].join(', ')}`);
  }
  return parsed.data;
}
