import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/**
 * A sender's logo scaled to cover its box, on the pale panel colour with rounded corners. A logo
 * that cannot be loaded leaves the box empty.
 */
export function SenderLogo({
  url,
  width = 80,
  height = 80,
  padding = 0,
}: {
  url: string;
  width?: number;
  height?: number;
  /** Space between the box's edge and the picture. */
  padding?: number;
}) {
  const theme = useCustomTheme();
  return (
    <View
      testID="sender-logo"
      style={[styles.box, { width, height, padding, backgroundColor: theme.paleBlue }]}
    >
      <Image source={{ uri: url }} contentFit="cover" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, overflow: 'hidden' },
  picture: { flex: 1 },
});
