import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FrameworkErrorBoundary } from '@/core/presentation/FrameworkErrorBoundary';
import { MyApp } from '@/features/app/presentation/MyApp';
import { CustomThemeWidget } from '@/features/theme/presentation/CustomThemeWidget';
import { now, startupTrace } from '@/platform/startupTrace';

/** The view tree: the theme around the application. */
export function Root() {
  useEffect(() => {
    if (!startupTrace.rootRendered) {
      startupTrace.rootRendered = true;
      startupTrace.rootRenderedAt = now();
    }
  }, []);
  return (
    <FrameworkErrorBoundary>
      <SafeAreaProvider>
        <CustomThemeWidget>
          <MyApp />
        </CustomThemeWidget>
      </SafeAreaProvider>
    </FrameworkErrorBoundary>
  );
}
