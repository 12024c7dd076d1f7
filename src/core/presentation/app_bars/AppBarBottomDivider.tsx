import { StyleSheet, View } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/** The 1 px line across the bottom of a bar. */
export function AppBarBottomDivider() {
  const theme = useCustomTheme();
  return (
    <View
      testID="app-bar-bottom-divider"
      style={[styles.line, { backgroundColor: theme.appBarDivider }]}
    />
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
});
