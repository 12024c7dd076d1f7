import { FailureOr } from '@/core/error/FailureOr';

import type { Failure } from './failures';
import { handleError } from './handleError';

/**
 * The repository pattern in one call: the request's result in the value arm, or any error through
 * `handleError` with the operation's failure. Never rejects.
 */
export async function guard<T>(
  request: () => Promise<T>,
  defaultFailure: Failure,
): Promise<FailureOr<T>> {
  try {
    return FailureOr.right(await request());
  } catch (error) {
    return FailureOr.left(handleError(error, defaultFailure));
  }
}
