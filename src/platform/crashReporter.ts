import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import { CrashReporter, errorStack, errorText } from './crashReporterTypes';

/** Crash reports through Firebase Crashlytics on phones. */
class FirebaseCrashReporter extends CrashReporter {
  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void {
    const e = new Error(options.reason ?? errorText(error));
    e.name = options.fatal ? 'FatalError' : 'NonFatalError';
    const stack = errorStack(error);
    if (stack) e.stack = stack;
    recordError(getCrashlytics(), e);
  }

  recordFrameworkError(error: unknown): void {
    const e = new Error(errorText(error));
    e.name = 'FrameworkError';
    const stack = errorStack(error);
    if (stack) e.stack = stack;
    recordError(getCrashlytics(), e);
  }
}

export function createCrashReporter(): CrashReporter {
  return new FirebaseCrashReporter();
}
