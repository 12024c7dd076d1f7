import { useSyncExternalStore } from 'react';

import { AppFonts } from '@/core/style/AppFonts';
import { errorText } from '@/platform/crashReporterTypes';
import { logger } from '@/platform/logger';

type Phase = 'idle' | 'loading' | 'done';

let phase: Phase = 'idle';
let started: Promise<void> | null = null;
const listeners = new Set<() => void>();

/**
 * Starts loading the bundled fonts, once per run; start-up calls it first, so the files come in
 * while the registry fills. A failed load is logged and counted as done: texts then show in the
 * system font rather than the app never starting.
 */
export function startAppFonts(): Promise<void> {
  if (!started) {
    phase = 'loading';
    started = AppFonts.load()
      .catch((error: unknown) => logger.e(`Fonts: ${errorText(error)}`))
      .finally(() => {
        phase = 'done';
        for (const listener of listeners) listener();
      });
  }
  return started;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const readyToDrawText = () => phase !== 'loading';

/** Whether text may be drawn: false only while the fonts' load started by start-up is under way. */
export function useAppFonts(): boolean {
  return useSyncExternalStore(subscribe, readyToDrawText, readyToDrawText);
}
