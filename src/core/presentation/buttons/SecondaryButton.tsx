import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PictureName } from '@/core/presentation/pictures/Picture';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/** A full-width outlined button: the icon and the label in the primary colour, as given. */
export function SecondaryButton({
  onPress,
  label,
  icon,
  height,
  testID,
}: {
  onPress: () => void;
  label: string;
  icon: PictureName;
  height?: number;
  testID?: string;
}) {
  const theme = useCustomTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: theme.pressedHighlight }}
      style={({ pressed }) => [
        styles.button,
        { borderColor: theme.stroke },
        height !== undefined && { height },
        pressed && Platform.OS !== 'android' && { backgroundColor: theme.pressedHighlight },
      ]}
    >
      <View style={styles.icon}>
        <PictureView asset={icon} color={theme.secondaryButtonContent} />
      </View>
      <Text style={[theme.buttonLabel, { color: theme.secondaryButtonContent }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  icon: { marginRight: 8 },
});
