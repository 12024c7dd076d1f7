import { Image, type ImageSourcePropType } from 'react-native';

import { pictureBox } from './pictureBox';
import type { PictureComponent, PictureProps } from './PictureProps';

/**
 * The component of a bundled PNG of the given logical size. The files are drawn at three times that
 * size, so the picture stays sharp on dense screens.
 */
export function pngPicture(
  name: string,
  source: ImageSourcePropType,
  naturalWidth: number,
  naturalHeight: number,
): PictureComponent {
  function PngPicture({ color, width, height, testID }: PictureProps) {
    return (
      <Image
        source={source}
        resizeMode="contain"
        testID={testID}
        style={[
          pictureBox(naturalWidth, naturalHeight, width, height),
          color !== undefined && { tintColor: color },
        ]}
      />
    );
  }
  PngPicture.displayName = `PngPicture(${name})`;
  return PngPicture;
}
