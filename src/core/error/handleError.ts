import { sl } from '@/sl';
import { CrashReporter, errorText } from '@/platform/crashReporterTypes';

import { Failure } from './failures';

/**
 * The catch arm of a repository operation: reports the error as not fatal and gives the failure to
 * return. A thrown `Failure` is kept; anything else becomes `defaultFailure`. Never throws.
 */
export function handleError(error: unknown, defaultFailure: Failure): Failure {
  try {
    const what = error instanceof Failure ? error.failureName : errorText(error);
    const reason = `${what}, ${defaultFailure.failureName}`;
    // Without a reporter (early start-up, tests) the report is skipped rather than failing the call.
    if (sl.isRegistered(CrashReporter)) {
      sl.get(CrashReporter).recordError(error, { fatal: false, reason });
    }
  } catch {
    // A broken reporter must not turn a failure arm into a crash.
  }
  return error instanceof Failure ? error : defaultFailure;
}
