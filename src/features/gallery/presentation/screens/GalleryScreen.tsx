/*
 * Shows a message's images in one scrolling column and opens the tapped one in SinglePhotoView.
 * The screen object carries the attachments into a function component, which hands each picture
 * its url and its label; the same label travels on to the enlarged view. Each picture holds its
 * measured size in its own state, filled once the image has loaded.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { paddingAll } from '@/core/helper/PaddingExt';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import type { Attachment } from '@/features/messages/domain/entities/Attachment';
import { useS } from '@/generated/LocalizationProvider';

import { SinglePhotoView } from './SinglePhotoView';

/** The pictures of a message, one below the other; a tap shows one enlarged. */
export class GalleryScreen extends NavigatedScreen {
  readonly routeName = 'gallery';

  constructor(
    /** the message's image attachments, in its order */
    readonly images: readonly Attachment[],
  ) {
    super();
  }

  render() {
    return <GalleryView images={this.images} />;
  }
}

/**
 * An empty alternative text falls back to the general label just as null does, because of the ||
 * operator. The index in the key keeps two attachments with the same url distinct.
 */
function GalleryView({ images }: { images: readonly Attachment[] }) {
  const s = useS();
  return (
    <View style={styles.fill} accessibilityLabel={s.TBGallery}>
      <CustomWhiteAppBackground
        appBar={<CloseTitleAppBar title={s.photoGallery} />}
        padding={paddingAll(0)}
        resizeToAvoidBottomInset={false}
      >
        <ScrollView contentContainerStyle={styles.list}>
          {images.map((image, index) => (
            <GalleryPicture
              key={`${index}:${image.url}`}
              url={image.url}
              label={image.alternativeText || s.TBPicture}
            />
          ))}
        </ScrollView>
      </CustomWhiteAppBackground>
    </View>
  );
}

/** Until the picture has come its size is not known; it then keeps its own proportions. */
const UNKNOWN_ASPECT = 4 / 3;

/**
 * Reserves a 4:3 box first, then takes the real proportions: a source of 800 by 400 gets the ratio
 * 2 and a width of at most 800, so a small picture is not stretched across a wide screen.
 */
function GalleryPicture({ url, label }: { url: string; label: string }) {
  const context = useScreenContext();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // A zero side would give a ratio of 0, Infinity or NaN, so such a size is ignored and the 4:3
  // box stays.
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) {
      setSize({ width: source.width, height: source.height });
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void new SinglePhotoView(url, label).addScreen(context)}
    >
      <Image
        source={{ uri: url }}
        onLoad={onLoad}
        contentFit="contain"
        accessible={false}
        style={[
          styles.picture,
          size
            ? { aspectRatio: size.width / size.height, maxWidth: size.width }
            : { aspectRatio: UNKNOWN_ASPECT },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { gap: 16 },
  picture: { width: '100%', alignSelf: 'center' },
});
