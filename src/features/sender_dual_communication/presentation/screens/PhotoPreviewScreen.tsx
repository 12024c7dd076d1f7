/*
 * Shows one picture of a chat on a white page of its own. The screen object only carries the
 * address and the tag; its render hands both to a function component, which puts the zoomable
 * picture under a bar with an empty title, without padding, so that it can use the full width.
 */
import { StyleSheet, View } from 'react-native';

import { paddingAll } from '@/core/helper/PaddingExt';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import { ZoomablePhoto } from '@/features/gallery/presentation/screens/SinglePhotoView';
import { useS } from '@/generated/LocalizationProvider';

/** A picture of the chat enlarged, zoomed with two fingers and moved while zoomed. */
export class PhotoPreviewScreen extends NavigatedScreen {
  readonly routeName = 'photo_preview';

  constructor(
    readonly url: string,
    /** the tag of the chat picture it was opened from */
    readonly heroTag: string,
  ) {
    super();
  }

  /**
   * Hooks such as useS work only in function components, not in a class method, so the content
   * lives in PhotoPreviewView.
   */
  render() {
    return <PhotoPreviewView url={this.url} heroTag={this.heroTag} />;
  }
}

/**
 * The tag serves only the test id here, while the url alone decides which picture is shown.
 */
function PhotoPreviewView({ url, heroTag }: { url: string; heroTag: string }) {
  const s = useS();
  return (
    <View
      style={styles.fill}
      accessibilityLabel={s.TBPhotoPreview}
      testID={`photo-preview-${heroTag}`}
    >
      <CustomWhiteAppBackground
        appBar={<CloseTitleAppBar title="" />}
        padding={paddingAll(0)}
        resizeToAvoidBottomInset={false}
      >
        <ZoomablePhoto url={url} description={s.photo} />
      </CustomWhiteAppBackground>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
