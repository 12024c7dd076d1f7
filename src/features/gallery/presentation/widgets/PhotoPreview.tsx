import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PictureView } from '@/core/presentation/pictures/PictureView';
import type { PickedFile } from '@/features/gallery/domain/entities/PickedFile';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/**
 * The square thumbnail of a picked picture with its remove control in the corner. In a row, each
 * preview takes a share of the row, up to a third of the screen.
 */
export function PhotoPreview({ file, onRemove }: { file: PickedFile; onRemove: () => void }) {
  const theme = useCustomTheme();
  const s = useS();
  const side = useWindowDimensions().width / 3;
  return (
    <View style={[styles.preview, { maxWidth: side, maxHeight: side }]}>
      <View style={styles.frame}>
        <Image source={{ uri: file.path }} contentFit="cover" style={styles.fill} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.delete}
        onPress={onRemove}
        style={[styles.remove, { backgroundColor: theme.surfaceSecondary }]}
      >
        <PictureView asset="assets/svg_images/icon_cancel.svg" color={theme.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { flex: 1, aspectRatio: 1, margin: 4 },
  frame: { ...StyleSheet.absoluteFill, borderRadius: 6, overflow: 'hidden' },
  fill: { flex: 1 },
  remove: { position: 'absolute', right: 4, bottom: 4, borderRadius: 6, padding: 8 },
});
