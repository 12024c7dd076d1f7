import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FrameworkErrorBoundary } from '@/core/presentation/FrameworkErrorBoundary';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { useAppFonts } from '@/core/style/useAppFonts';
import { MyApp } from '@/features/app/presentation/MyApp';
import { KitPreview } from '@/features/app/presentation/preview/KitPreview';
import { MapPreview } from '@/features/app/presentation/preview/MapPreview';
import { requestedPreview } from '@/features/app/presentation/preview/requestedPreview';
import { CustomThemeWidget } from '@/features/theme/presentation/CustomThemeWidget';
import { now, startupTrace } from '@/platform/startupTrace';

/** The view tree: the theme around the application, once the bundled fonts are loaded. */
export function Root() {
  const fontsReady = useAppFonts();
  useEffect(() => {
    if (fontsReady && !startupTrace.rootRendered) {
      startupTrace.rootRendered = true;
      startupTrace.rootRenderedAt = now();
    }
  }, [fontsReady]);
  if (!fontsReady) return null;
  const preview = requestedPreview();
  return (
    <FrameworkErrorBoundary>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <CustomThemeWidget onFailure={(failure) => Notifications.error(failure)}>
            {preview === 'kit' ? <KitPreview /> : preview === 'map' ? <MapPreview /> : <MyApp />}
          </CustomThemeWidget>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </FrameworkErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
