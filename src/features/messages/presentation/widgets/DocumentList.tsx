import { StyleSheet, View } from 'react-native';

import type { Attachment } from '@/features/messages/domain/entities/Attachment';

import { DocumentBox } from './DocumentBox';

/** The documents of a message one under the other, in its order; nothing for none. */
export function DocumentList({ documents }: { documents: readonly Attachment[] }) {
  if (documents.length === 0) return null;
  return (
    <View style={styles.list}>
      {documents.map((document, index) => (
        <DocumentBox key={`${index}:${document.id}`} attachment={document} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 8 } });
