/*
 * Draws a two-line row from ready-made texts and passes a tap to the caller, so what a tap does is
 * decided outside.
 */
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/** A town found by the search: its name over its region; the whole row is tappable. */
export function LocationListTile({
  title,
  subtitle,
  onTap,
}: {
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  const theme = useCustomTheme();
  // Android shows its ripple and other platforms a background colour while pressed; the platform
  // test keeps the two from appearing together.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: theme.pressedHighlight }}
      style={({ pressed }) => [
        styles.row,
        pressed && Platform.OS !== 'android' && { backgroundColor: theme.pressedHighlight },
      ]}
    >
      <Text style={[theme.s16w700, { color: theme.text }]}>{title}</Text>
      <Text style={[theme.s14w400h142, { color: theme.textSecondary }]}>{subtitle}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
});
