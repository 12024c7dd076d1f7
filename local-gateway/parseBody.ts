import { z } from 'zod';

import { HttpError } from './HttpError';
import type { GatewayRequest } from './Router';

/** The request's JSON body read through `schema`; a mismatch answers 400 naming the fields. */
export function parseBody<T>(request: GatewayRequest, schema: z.ZodType<T>): T {
  const parsed = schema.safeParse(request.json());
  if (!parsed.success) {
    const fields = parsed.error.issues.map((issue) => issue.path.join('.') || 'body');
    throw new HttpError(400, `Invalid request body: ${[...new Set(fields)].join(', ')}`);
  }
  return parsed.data;
}
