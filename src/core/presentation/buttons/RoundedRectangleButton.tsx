import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/** The given row in a box of the given colour with corners of 8, tappable. */
export function RoundedRectangleButton({
  color,
  children,
  onTap,
  accessibilityLabel,
  testID,
}: {
  color: string;
  children: ReactNode;
  onTap: () => void;
  accessibilityLabel?: string;
  testID?: string;
}) {
  const theme = useCustomTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      android_ripple={{ color: theme.pressedHighlight }}
      style={({ pressed }) => [
        styles.box,
        { backgroundColor: color },
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.85 },
});
