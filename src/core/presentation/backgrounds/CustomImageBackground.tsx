import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PaddingInsets } from '@/core/helper/PaddingExt';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

const DEFAULT_PADDING: PaddingInsets = {
  paddingTop: 4,
  paddingRight: 4,
  paddingBottom: 4,
  paddingLeft: 4,
};

/**
 * A pale box with rounded corners holding the picture of the address, scaled to cover; else the
 * placeholder; else nothing.
 */
export function CustomImageBackground({
  width,
  height,
  padding = DEFAULT_PADDING,
  imageUrl,
  placeholder,
}: {
  width: number;
  height: number;
  padding?: PaddingInsets;
  imageUrl?: string | null;
  placeholder?: ReactNode;
}) {
  const theme = useCustomTheme();
  return (
    <View style={[styles.box, padding, { width, height, backgroundColor: theme.paleBlue }]}>
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} resizeMode="cover" style={styles.image} />
      ) : (
        placeholder
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, overflow: 'hidden' },
  image: { flex: 1, width: '100%', height: '100%' },
});
