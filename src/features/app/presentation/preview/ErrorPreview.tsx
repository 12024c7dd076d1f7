import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomNavigatorHost } from '@/core/navigator/CustomNavigatorHost';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { FeaturesContainer } from '@/features/navigation/domain/entities/FeaturesContainer';
import { BottomNavigatorAnimatedSwitcher } from '@/features/navigation/presentation/widgets/BottomNavigatorAnimatedSwitcher';
import type { TabScreens } from '@/features/navigation/presentation/widgets/ScreenDependsOnSelectedBottomNavigatorItem';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { LocalizationProvider, useS } from '@/generated/LocalizationProvider';

/** The journeys set `failing` to false from the page to let the faulty tab render again. */
export interface PreviewFault {
  failing: boolean;
}

declare global {
  var __vorlinPreviewFault: PreviewFault | undefined;
}

function FaultyTab({ fault }: { fault: PreviewFault }) {
  const s = useS();
  const theme = useCustomTheme();
  if (fault.failing) throw new Error('error preview: the tab failed to render');
  return (
    <View style={[styles.fill, styles.centre, { backgroundColor: theme.background }]}>
      <Text style={[theme.s14w400h142, { color: theme.text }]} testID="error-preview-tab">
        {s.TBMessagesList}
      </Text>
    </View>
  );
}

class ErrorPreviewScreen extends NavigatedScreen {
  readonly routeName = 'preview_error';
  constructor(private readonly fault: PreviewFault) {
    super();
  }
  render() {
    return <ErrorPreviewBody fault={this.fault} />;
  }
}

function ErrorPreviewBody({ fault }: { fault: PreviewFault }) {
  const s = useS();
  const theme = useCustomTheme();
  const [screens] = useState<TabScreens>(() => {
    const none = () => null;
    return {
      message: () => <FaultyTab fault={fault} />,
      gok: none,
      report: none,
      airQuality: none,
      senders: none,
    };
  });
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="error-preview">
      {/* Stands for the rest of the shell: it stays while the tab below fails. */}
      <Text style={[theme.s16w700, styles.title, { color: theme.text }]}>{s.appName}</Text>
      <BottomNavigatorAnimatedSwitcher feature={FeaturesContainer.messages} screens={screens} />
    </View>
  );
}

/**
 * A tab that fails to render until the page is told otherwise, in the real navigator and tab
 * switcher, for the browser journeys of local builds ("#error-preview").
 */
export function ErrorPreview() {
  const [screen] = useState(() => {
    const fault: PreviewFault = { failing: true };
    globalThis.__vorlinPreviewFault = fault;
    return new ErrorPreviewScreen(fault);
  });
  return (
    <LocalizationProvider>
      <CustomNavigatorHost initialScreen={screen} />
    </LocalizationProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { padding: 16, textAlign: 'center' },
});
