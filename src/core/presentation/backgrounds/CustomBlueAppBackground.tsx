import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

import { bodyEdges } from './bodyEdges';

/** A screen in the blue background colour with its timetable app bar and the body unpadded. */
export function CustomBlueAppBackground({
  appBar,
  children,
}: {
  appBar?: ReactNode;
  children: ReactNode;
}) {
  const theme = useCustomTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.blueBackground }]}>
      {appBar}
      <SafeAreaView style={styles.fill} edges={bodyEdges(appBar != null)}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
