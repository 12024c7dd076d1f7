import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaddingInsets } from '@/core/helper/PaddingExt';
import type { PictureName } from '@/core/presentation/pictures/Picture';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

const ICON_PADDING: PaddingInsets = {
  paddingTop: 8,
  paddingRight: 8,
  paddingBottom: 8,
  paddingLeft: 8,
};

/**
 * A bordered option row: the icon in its box, the title and a chevron. The icon is the network
 * picture of `iconUrl` when given, else the vector picture `iconAsset`.
 */
export function SettingsOptionBox({
  iconAsset,
  iconUrl,
  title,
  iconBackground,
  iconPadding = ICON_PADDING,
  onTap,
  testID,
}: {
  iconAsset?: PictureName;
  iconUrl?: string;
  title: string;
  iconBackground?: string;
  iconPadding?: PaddingInsets;
  onTap: () => void;
  testID?: string;
}) {
  const theme = useCustomTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: theme.pressedHighlight }}
      style={({ pressed }) => [
        styles.box,
        { borderColor: theme.stroke },
        pressed && Platform.OS !== 'android' && { backgroundColor: theme.pressedHighlight },
      ]}
    >
      <View
        style={[styles.iconBox, iconPadding, { backgroundColor: iconBackground ?? theme.paleBlue }]}
      >
        {iconUrl ? (
          <Image
            source={{ uri: iconUrl }}
            resizeMode="contain"
            style={styles.fill}
            testID="option-icon-network"
          />
        ) : iconAsset !== undefined ? (
          <PictureView
            asset={iconAsset}
            width="100%"
            height="100%"
            color={theme.fixedNavy}
            testID="option-icon-asset"
          />
        ) : null}
      </View>
      <Text style={[theme.s16w700, { color: theme.text }, styles.title]}>{title}</Text>
      <PictureView asset="assets/svg_images/icon_chevron_right.svg" color={theme.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
    overflow: 'hidden',
  },
  iconBox: { width: 40, height: 40, borderRadius: 6, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  title: { flex: 1, marginHorizontal: 16 },
});
