import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FrameworkErrorBoundary } from '@/core/presentation/FrameworkErrorBoundary';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { MyApp } from '@/features/app/presentation/MyApp';
import { ErrorPreview } from '@/features/app/presentation/preview/ErrorPreview';
import { KitPreview } from '@/features/app/presentation/preview/KitPreview';
import { MapPreview } from '@/features/app/presentation/preview/MapPreview';
import { MessageListBench } from '@/features/app/presentation/preview/MessageListBench';
import {
  requestedPreview,
  type PreviewName,
} from '@/features/app/presentation/preview/requestedPreview';
import { CustomThemeWidget } from '@/features/theme/presentation/CustomThemeWidget';
import { now, startupTrace } from '@/platform/startupTrace';

/**
 * The view tree: the theme around the application. It does not wait for the bundled fonts: the
 * splash draws no text, and the screens that do wait for them. Its error boundary is the last
 * resort, for a failure above the screens (a screen or tab catches its own).
 */
export function Root() {
  useEffect(() => {
    if (!startupTrace.rootRendered) {
      startupTrace.rootRendered = true;
      startupTrace.rootRenderedAt = now();
    }
  }, []);
  return (
    <FrameworkErrorBoundary>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <CustomThemeWidget onFailure={(failure) => Notifications.error(failure)}>
            <Page preview={requestedPreview()} />
          </CustomThemeWidget>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </FrameworkErrorBoundary>
  );
}

function Page({ preview }: { preview: PreviewName | null }) {
  switch (preview) {
    case 'kit':
      return <KitPreview />;
    case 'map':
      return <MapPreview />;
    case 'error':
      return <ErrorPreview />;
    case 'listBench':
      return <MessageListBench />;
    case null:
      return <MyApp />;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
