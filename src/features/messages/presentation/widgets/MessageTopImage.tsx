import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenContext } from '@/core/navigator/ScreenContext';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { SinglePhotoView } from '@/features/gallery/presentation/screens/SinglePhotoView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** Until the picture has come its proportions are not known. */
const UNKNOWN_ASPECT = 4 / 3;
const CORNER = 16;

/**
 * The first picture of a message across the top of its screen: the upper half of the picture at
 * the screen's full width, with a button that shows it whole.
 */
export function MessageTopImage({
  url,
  alternativeText,
}: {
  url: string;
  alternativeText: string | null;
}) {
  const theme = useCustomTheme();
  const s = useS();
  const context = useScreenContext();
  const { width } = useWindowDimensions();
  const [aspect, setAspect] = useState(UNKNOWN_ASPECT);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setAspect(source.width / source.height);
  };
  return (
    <View style={[styles.frame, { height: width / aspect / 2 }]} testID="message-top-image">
      <Image
        source={{ uri: url }}
        onLoad={onLoad}
        // Covering a frame half as high as the picture shows its upper half at full width.
        contentFit="cover"
        contentPosition="top"
        accessible
        accessibilityRole="image"
        accessibilityLabel={alternativeText ?? undefined}
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.TBEnlargePhoto}
        onPress={() => void new SinglePhotoView(url, alternativeText ?? '').addScreen(context)}
        style={[styles.enlarge, { backgroundColor: theme.surface }]}
      >
        <PictureView asset="assets/svg_images/icon_maximize.svg" height={20} color={theme.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    overflow: 'hidden',
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  enlarge: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    padding: 8,
    borderRadius: 8,
  },
});
