import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/** The map with, while `isLoading`, a cover as large as the map and a spinner in its middle. */
export function MapLoadingWidget({ map, isLoading }: { map: ReactNode; isLoading: boolean }) {
  const theme = useCustomTheme();
  return (
    <View style={styles.fill}>
      {map}
      {isLoading ? (
        <View
          testID="map-loading-cover"
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.surface }]}
        >
          <CustomLoadingWidget />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
