import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

/** The first picture of a message on its card, in a 2 : 1 frame, its top kept in view. */
export function MessageThumbnailImage({ url }: { url: string | null }) {
  if (url === null) return null;
  return (
    <Image
      testID="message-thumbnail"
      source={{ uri: url }}
      contentFit="cover"
      contentPosition="top center"
      style={styles.frame}
    />
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 2, borderRadius: 8, overflow: 'hidden' },
});
