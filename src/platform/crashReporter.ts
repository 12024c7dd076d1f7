import { type Crashlytics, getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import { CrashReporter, errorStack, errorText } from './crashReporterTypes';
import { restoreZoneHandler } from './guardedZone';

/**
 * Crash reports through Firebase Crashlytics on phones. Crashlytics files every JavaScript error
 * recorded this way as a non-fatal event on Android and iOS (only a crash that ends the app counts
 * as fatal there, and the app goes on running), so the kind travels at the front of the message:
 * "Fatal" for an error that escaped every handler, "NonFatal", "FrameworkError".
 */
class FirebaseCrashReporter extends CrashReporter {
  constructor(private readonly crashlytics: Crashlytics) {
    super();
  }

  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void {
    this.record(options.fatal ? 'Fatal' : 'NonFatal', options.reason ?? errorText(error), error);
  }

  recordFrameworkError(error: unknown): void {
    this.record('FrameworkError', errorText(error), error);
  }

  private record(kind: string, text: string, error: unknown): void {
    // The library sends the message and the stack; the error's name does not reach the report.
    const e = new Error(`${kind}: ${text}`);
    const stack = errorStack(error);
    if (stack) e.stack = stack;
    recordError(this.crashlytics, e);
  }
}

export function createCrashReporter(): CrashReporter {
  // The library's first use installs its own global handler in front of the zone's; it would report
  // each escaped error a second time (and, configured otherwise, end the app).
  const crashlytics = getCrashlytics();
  restoreZoneHandler();
  return new FirebaseCrashReporter(crashlytics);
}
