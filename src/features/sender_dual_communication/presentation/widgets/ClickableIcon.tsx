import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/** A tappable icon: a round ripple (a round highlight off Android) on a transparent surface. */
export function ClickableIcon({
  children,
  onPress,
  label,
  testID,
}: {
  children: ReactNode;
  onPress: () => void;
  /** what a screen reader says of the icon */
  label: string;
  testID?: string;
}) {
  const theme = useCustomTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: theme.pressedHighlight, borderless: true }}
      style={({ pressed }) => [
        styles.surface,
        pressed && Platform.OS !== 'android' && { backgroundColor: theme.pressedHighlight },
      ]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: 999, padding: 4, alignItems: 'center', justifyContent: 'center' },
});
