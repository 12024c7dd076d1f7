import { Image } from 'expo-image';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

export interface CoverImageProps {
  readonly uri: string;
  /** the frame: size, corners; the picture fills it, cropped */
  readonly style?: StyleProp<ViewStyle & ImageStyle>;
  /** keeps the picture's top in view instead of its middle */
  readonly alignTop?: boolean;
  readonly accessible?: boolean;
  readonly testID?: string;
}

/** A picture filling its frame, its overflow cropped. */
export function CoverImage({ uri, style, alignTop, accessible, testID }: CoverImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      contentFit="cover"
      contentPosition={alignTop ? 'top center' : undefined}
      style={style}
      accessible={accessible}
    />
  );
}
