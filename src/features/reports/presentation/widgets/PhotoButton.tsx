/*
 * Draws a pressable outlined box that stretches to its share of the parent and reports presses to
 * its caller; it keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PictureName } from '@/core/presentation/pictures/Picture';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/** An outlined button of the photo field: its picture over its label in upper case. */
export function PhotoButton({
  onPress,
  label,
  picture,
  testID,
}: {
  onPress: () => void;
  label: string;
  picture: PictureName;
  testID?: string;
}) {
  const theme = useCustomTheme();
  // The accessibility label keeps the caller's spelling, while only the visible text is put in
  // upper case. The ripple is for Android; the pressed background applies on every platform. A
  // long label shrinks to stay on one line.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: theme.pressedHighlight }}
      style={({ pressed }) => [
        styles.button,
        { borderColor: theme.stroke },
        pressed && { backgroundColor: theme.pressedHighlight },
      ]}
      testID={testID}
    >
      <PictureView asset={picture} color={theme.controlActive} />
      <View style={styles.gap} />
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[theme.buttonLabel, { color: theme.controlActive }]}
      >
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * With flex 1, two of these side by side in a row get equal widths.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 22,
    backgroundColor: 'transparent',
  },
  gap: { height: 8 },
});
