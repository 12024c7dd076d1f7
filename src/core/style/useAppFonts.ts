import { useEffect, useState } from 'react';

import { AppFonts } from '@/core/style/AppFonts';
import { errorText } from '@/platform/crashReporterTypes';
import { logger } from '@/platform/logger';

/**
 * Whether the bundled fonts are ready for the first frame. A failed load is logged and counted as
 * done: texts then show in the system font rather than the app never starting.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    AppFonts.load()
      .catch((error: unknown) => logger.e(`Fonts: ${errorText(error)}`))
      .finally(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, []);
  return ready;
}
