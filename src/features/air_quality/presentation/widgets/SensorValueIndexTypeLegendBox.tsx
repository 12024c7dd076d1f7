/*
 * Lays out one level of the index as a fixed-size picture with two texts beside it. It looks
 * nothing up except the theme: the caller passes the picture path and the texts already
 * translated.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/**
 * Sizes both the picture and the box around it, so the two have to change together.
 */
const PICTURE_SIDE = 72;

/** One level of the index: its picture, and beside it its name above its description. */
export function SensorValueIndexTypeLegendBox({
  imagePath,
  name,
  description,
  testID,
}: {
  imagePath: string;
  name: string;
  description: string;
  testID?: string;
}) {
  const theme = useCustomTheme();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.picture}>
        <PictureView asset={imagePath} width={PICTURE_SIDE} height={PICTURE_SIDE} />
      </View>
      <View style={styles.texts}>
        <Text style={[theme.s16w700, { color: theme.text }]}>{name}</Text>
        <Text style={[theme.s14w400h142, { color: theme.text }]}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * The texts take the width left by the picture and wrap within it. Alignment to the top keeps the
 * picture level with the name when the description runs over many lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  texts: { flex: 1, gap: 4 },
});
