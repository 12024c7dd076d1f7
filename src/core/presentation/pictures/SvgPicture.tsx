import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg from '@/platform/svg';

import { pictureBox } from './pictureBox';
import type { PictureLength } from './PictureProps';

/** The frame of every vector picture: a box of the picture's size holding its drawing. */
export function SvgPicture({
  viewBox: [naturalWidth, naturalHeight],
  width,
  height,
  testID,
  children,
}: {
  viewBox: readonly [number, number];
  width?: PictureLength;
  height?: PictureLength;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={pictureBox(naturalWidth, naturalHeight, width, height)} testID={testID}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${naturalWidth} ${naturalHeight}`} fill="none">
        {children}
      </Svg>
    </View>
  );
}
