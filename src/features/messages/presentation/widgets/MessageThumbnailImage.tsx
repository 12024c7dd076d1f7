import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CoverImage } from '@/platform/coverImage';

/** The first picture of a message on its card, in a 2 : 1 frame, its top kept in view. */
export const MessageThumbnailImage = memo(function MessageThumbnailImage({
  url,
}: {
  url: string | null;
}) {
  if (url === null) return null;
  return <CoverImage testID="message-thumbnail" uri={url} alignTop style={styles.frame} />;
});

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 2, borderRadius: 8, overflow: 'hidden' },
});
