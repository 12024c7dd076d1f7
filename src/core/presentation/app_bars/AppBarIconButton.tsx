import { Pressable, StyleSheet } from 'react-native';

import type { PictureName } from '@/core/presentation/pictures/Picture';
import { PictureView } from '@/core/presentation/pictures/PictureView';

/** An icon button of a bar: 48 square unless told to take only the icon's size. */
export function AppBarIconButton({
  icon,
  color,
  label,
  onPress,
  compact = false,
  testID,
}: {
  icon: PictureName;
  color: string;
  /** What a screen reader says. */
  label: string;
  onPress: () => void;
  /** Without padding or minimum size. */
  compact?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={compact ? 8 : 0}
      style={({ pressed }) => [compact ? null : styles.button, pressed && styles.pressed]}
    >
      <PictureView asset={icon} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
