import { useEffect } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { FrameworkErrorBoundary } from '@/core/presentation/FrameworkErrorBoundary';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { MyApp } from '@/features/app/presentation/MyApp';
import { onDemand } from '@/core/presentation/onDemand';
import {
  requestedPreview,
  type PreviewName,
} from '@/features/app/presentation/preview/requestedPreview';
import { CustomThemeWidget } from '@/features/theme/presentation/CustomThemeWidget';
import { GestureRootView } from '@/platform/gestureRoot';
import { now, startupTrace } from '@/platform/startupTrace';
import { later } from '@/features/app/presentation/later';

// The preview pages of a local web build: none of their code is fetched for the application.
const KitPreview = onDemand(() => later().then((m) => m.KitPreview));
const MapPreview = onDemand(() => later().then((m) => m.MapPreview));
const ErrorPreview = onDemand(() => later().then((m) => m.ErrorPreview));
const MessageListBench = onDemand(() => later().then((m) => m.MessageListBench));

/**
 * The insets known before the first frame, so that the app draws in that frame rather than after
 * the provider has measured them. The phones report theirs at start; the web measures its own after
 * the first frame (zero until then, as on every screen without a notch).
 */
function initialMetrics(): Metrics | null {
  if (initialWindowMetrics) return initialWindowMetrics;
  if (Platform.OS !== 'web') return null;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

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
      <GestureRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialMetrics()}>
          <CustomThemeWidget onFailure={(failure) => Notifications.error(failure)}>
            <Page preview={requestedPreview()} />
          </CustomThemeWidget>
        </SafeAreaProvider>
      </GestureRootView>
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
