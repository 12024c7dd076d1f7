/*
 * Draws a tappable label that shows a press in the theme's highlight colour by one of two routes:
 * Android gets the native ripple, every other platform a background set while pressed, so the two
 * effects never stack.
 */
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/** One action of a messages options sheet. */
export function SheetOptionRow({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useCustomTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: theme.pressedHighlight }}
      style={({ pressed }) => [
        styles.row,
        pressed && Platform.OS !== 'android' && { backgroundColor: theme.pressedHighlight },
      ]}
    >
      <Text style={[theme.sheetOption, { color: theme.text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 16 },
});
