/*
 * Lets the user look through the picked photos before they are sent. A PageController holds the
 * position of the pages, and a PageControllerNotifier turns it into a whole page index, which
 * marks a thumbnail and scrolls the strip. A tap on a thumbnail goes the other way, through the
 * controller, so pages and strip share one source of position. Sending is left to the callback and
 * the send machine, whose final success phase closes the screen.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { BottomButton } from '@/core/presentation/buttons/BottomButton';
import { useChangeNotifier } from '@/core/presentation/inputs/useChangeNotifier';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import type { PickedFile } from '@/features/gallery/domain/entities/PickedFile';
import type { DualCommunicationMessageSenderBloc } from '@/features/sender_dual_communication/presentation/blocs/DualCommunicationMessageSenderBloc';
import { PageControllerNotifier } from '@/features/sender_dual_communication/presentation/widgets/PageControllerNotifier';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { PageController } from '@/features/welcome/presentation/views/PageController';
import { PageView } from '@/features/welcome/presentation/views/PageView';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocListener } from '@/platform/state/useBlocListener';

/**
 * The sizes of the strip serve both the styles and the scroll arithmetic below; a size changed in
 * only one of the two would put the current thumbnail off centre.
 */
const THUMB = 60;
const THUMB_GAP = 8;
const STRIP_PADDING = 16;
const TO_PAGE_MS = 500;

/**
 * The page index is read through the notifier, so the page view's own callback has nothing to do.
 */
const noPageAction = () => undefined;

/**
 * The photos picked for the chat, before they are sent: one page per photo, a strip of thumbnails
 * that follows the pages, and "Wyślij". The cross drops the photos; the system back keeps them.
 */
export class PhotosPreviewBeforeSendScreen extends NavigatedScreen {
  readonly routeName = 'photo_preview_before_send';

  constructor(
    readonly photos: readonly PickedFile[],
    /** the conversation's send machine; its success closes this screen */
    readonly senderBloc: DualCommunicationMessageSenderBloc,
    readonly onSend: () => void,
    /** the cross: the conversation drops the photos it collected */
    readonly onClose: () => void,
  ) {
    super();
  }

  /**
   * The whole screen object is passed on, so the view reads photos, machine and callbacks from its
   * fields.
   */
  render() {
    return <PhotosPreviewView screen={this} />;
  }
}

function PhotosPreviewView({ screen }: { screen: PhotosPreviewBeforeSendScreen }) {
  const { photos, senderBloc, onSend, onClose } = screen;
  const theme = useCustomTheme();
  const s = useS();
  const context = useScreenContext();
  const controller = useOwned(
    () => new PageController(photos.length),
    (owned) => owned.dispose(),
  );
  // Built on the controller above, whose position it listens to from its constructor on, so the
  // controller has to exist first.
  const notifier = useOwned(
    () => new PageControllerNotifier(controller),
    (owned) => owned.dispose(),
  );
  // Changes once a drag passes the middle between two pages, so the mark and the strip move before
  // the page has settled.
  const current = useChangeNotifier(notifier).currentIndex;

  // Pressing send does not close the screen: it stays through the progress and any error, and goes
  // only when the machine reports the end of its success.
  useBlocListener(senderBloc, (phase) => {
    if (phase.kind === 'successEnds') context.close();
  });

  const strip = useRef<ScrollView>(null);
  // Stays 0 until the strip's first layout; the effect waits for that, as nothing can be centred
  // in an unknown width. A later layout with another width centres the strip anew.
  const [stripWidth, setStripWidth] = useState(0);
  useEffect(() => {
    if (stripWidth === 0) return;
    // The current page's thumbnail in the middle of the strip, as far as the strip's ends allow.
    const content = 2 * STRIP_PADDING + photos.length * (THUMB + THUMB_GAP) - THUMB_GAP;
    // With five photos the content is 32 + 5 * 68 - 8 = 364 wide; the thumbnail at index 2 has its
    // centre at 16 + 136 + 30 = 182.
    const centre = STRIP_PADDING + current * (THUMB + THUMB_GAP) + THUMB / 2;
    // In a strip 300 wide that gives 182 - 150 = 32. Index 0 would give -104 and is held at 0,
    // index 4 would give 168 and is held at 364 - 300 = 64. When all thumbnails fit, the upper
    // limit is negative and the outer max keeps 0.
    const x = Math.max(0, Math.min(centre - stripWidth / 2, content - stripWidth));
    strip.current?.scrollTo({ x, animated: false });
  }, [current, stripWidth, photos.length]);

  return (
    <View
      style={[styles.fill, { backgroundColor: theme.background }]}
      accessibilityLabel={s.TBSendPreview}
      testID="photos-preview"
    >
      <CloseTitleAppBar title="" crossIcon onLeadingTap={onClose} />
      <View style={styles.fill}>
        <PageView
          controller={controller}
          onPageChanged={noPageAction}
          pages={photos.map((photo) => (
            <Image
              key={photo.path}
              source={{ uri: photo.path }}
              contentFit="contain"
              accessible
              accessibilityLabel={photo.name}
              style={styles.fill}
            />
          ))}
        />
      </View>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="photos-preview-strip"
      >
        {photos.map((photo, index) => (
          <Pressable
            key={photo.path}
            accessibilityRole="button"
            accessibilityLabel={photo.name}
            accessibilityState={{ selected: index === current }}
            onPress={() => void controller.animateToPage(index, TO_PAGE_MS)}
            style={[
              styles.thumb,
              { borderColor: index === current ? theme.primaryButton : 'transparent' },
            ]}
          >
            <Image source={{ uri: photo.path }} contentFit="cover" style={styles.thumbImage} />
          </Pressable>
        ))}
      </ScrollView>
      <SafeAreaView edges={['left', 'right', 'bottom']}>
        <BottomButton label={s.send} onPress={onSend} bloc={senderBloc} />
      </SafeAreaView>
    </View>
  );
}

/**
 * Without flexGrow 0 the strip's ScrollView would grow and take height from the pages. The border
 * is part of a thumbnail's 60, and it is transparent rather than absent on the others, so marking
 * one shifts nothing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { flexGrow: 0, height: THUMB, marginTop: 20, marginBottom: 20 },
  stripContent: { paddingHorizontal: STRIP_PADDING, gap: THUMB_GAP },
  thumb: { width: THUMB, height: THUMB, borderRadius: 6, borderWidth: 2, overflow: 'hidden' },
  thumbImage: { flex: 1, borderRadius: 4 },
});
