import { GetSavedTokenException, NoDeviceIdException } from './exceptions';
import { type Failure, GetSavedTokenFailure, NoDeviceIdFailure } from './failures';

/** Maps the app's own exceptions to their failures; anything else gives `defaultFailure` itself. */
export function errorHandler(error: unknown, defaultFailure: Failure): Failure {
  if (error instanceof NoDeviceIdException) return new NoDeviceIdFailure();
  if (error instanceof GetSavedTokenException) return new GetSavedTokenFailure();
  return defaultFailure;
}
