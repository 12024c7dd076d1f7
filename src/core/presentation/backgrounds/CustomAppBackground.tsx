import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PaddingInsets } from '@/core/helper/PaddingExt';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

import { bodyEdges } from './bodyEdges';

const DEFAULT_PADDING: PaddingInsets = {
  paddingTop: 24,
  paddingRight: 16,
  paddingBottom: 0,
  paddingLeft: 16,
};

/**
 * A screen in the frame colour with its app bar, and below it a panel with rounded top corners that
 * fills the rest; the body sits in the panel inside the safe area.
 */
export function CustomAppBackground({
  appBar,
  padding = DEFAULT_PADDING,
  children,
}: {
  appBar?: ReactNode;
  padding?: PaddingInsets;
  children: ReactNode;
}) {
  const theme = useCustomTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.appBackground }]}>
      {appBar}
      <View style={[styles.panel, padding, { backgroundColor: theme.card }]}>
        <SafeAreaView style={styles.fill} edges={bodyEdges(appBar != null)}>
          {children}
        </SafeAreaView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  fill: { flex: 1 },
});
