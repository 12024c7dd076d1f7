import { createElement } from 'react';

import { startAppFonts } from '@/core/style/useAppFonts';
import { InjectionContainer } from '@/injection_container';
import { initFirebase } from '@/platform/firebase';
import { registerBackgroundPushHandler } from '@/platform/backgroundPush';
import { CrashReporter, errorText } from '@/platform/crashReporterTypes';
import { logger } from '@/platform/logger';
import { lockPortraitUp } from '@/platform/orientation';
import { rootView } from '@/platform/rootView';
import { runGuarded } from '@/platform/runGuarded';
import { startupTrace } from '@/platform/startupTrace';
import { sl } from '@/sl';
import { Root } from '@/Root';

/** Errors that escape the zone are fatal; before the crash reporter exists they are only logged. */
export function recordFatal(error: unknown): void {
  logger.e(errorText(error));
  if (!startupTrace.rootRendered) startupTrace.failed = errorText(error);
  if (sl.isRegistered(CrashReporter)) sl.get(CrashReporter).recordError(error, { fatal: true });
}

/**
 * The start-up sequence; each step waits for the one before it. The fonts are fetched alongside
 * from the first moment; nothing waits for them but the screens that draw text.
 */
export function main(): Promise<void> {
  return runGuarded(async () => {
    void startAppFonts();
    await initFirebase();
    await new InjectionContainer().init();
    await lockPortraitUp();
    registerBackgroundPushHandler();
    rootView.set(createElement(Root));
  }, recordFatal);
}
