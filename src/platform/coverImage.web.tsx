import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CoverImageProps } from './coverImage';

/**
 * The browser's own picture in a cropping frame, drawn as expo-image draws it on the web. Made for
 * the cards of long lists: expo-image measures its frame on every draw and keeps three components
 * of its own around the picture, which a fast scroll pays for in every card it hands on.
 */
export function CoverImage({ uri, style, alignTop, testID }: CoverImageProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {/* A new element for another address: a card handed on never shows the old picture. */}
      {createElement('img', {
        key: uri,
        src: uri,
        // A card's picture says nothing its texts do not.
        alt: '',
        loading: 'lazy',
        style: alignTop ? TOP : MIDDLE,
      })}
    </View>
  );
}

const FILL = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;
const MIDDLE = { ...FILL, objectPosition: '50% 50%' };
const TOP = { ...FILL, objectPosition: '50% 0' };

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
