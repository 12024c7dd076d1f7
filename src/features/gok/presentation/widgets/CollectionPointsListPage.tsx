import { FlatList, StyleSheet } from 'react-native';

import type { CollectionPoint } from '@/features/gok/domain/entities/CollectionPoint';
import { CollectionPointBox } from '@/features/gok/presentation/widgets/CollectionPointBox';

/** The points as a list, in the gateway's order. */
export function CollectionPointsListPage({ points }: { points: readonly CollectionPoint[] }) {
  return (
    <FlatList
      data={points}
      // Ids come from the gateway; the position keeps two rows apart even if one repeats.
      keyExtractor={(point, index) => `${index}:${point.id}`}
      renderItem={({ item }) => <CollectionPointBox point={item} />}
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      testID="collection-points-list-page"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
