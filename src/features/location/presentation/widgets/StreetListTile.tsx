import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/** A street or a house number found by a search; the whole row is tappable. */
export function StreetListTile({ text, onTap }: { text: string; onTap: () => void }) {
  const theme = useCustomTheme();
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
      <Text style={[theme.s16w700, { color: theme.text }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16 },
});
