import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/** A centred spinner in the given colour, the theme's loading colour unless given. */
export function CustomLoadingWidget({ color, size }: { color?: string; size?: number }) {
  const theme = useCustomTheme();
  return (
    <View style={styles.centre} testID="loading">
      <View style={size !== undefined && { width: size, height: size }}>
        <ActivityIndicator
          color={color ?? theme.loadingIndicator}
          size={size !== undefined && size <= 24 ? 'small' : 'large'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
