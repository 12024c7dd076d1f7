import { FlatList, StyleSheet, Text, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import type { CollectionPoint } from '@/features/gok/domain/entities/CollectionPoint';
import { CollectionPointBox } from '@/features/gok/presentation/widgets/CollectionPointBox';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

const SIDES = { paddingTop: 16, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 };

/** The points of a marker group that the user tapped on the map, in the group's order. */
export class MultipleClusterItemsScreen extends NavigatedScreen {
  readonly routeName = 'multiple_cluster_items';

  constructor(readonly points: readonly CollectionPoint[]) {
    super();
  }

  render() {
    return <MultipleClusterItemsView points={this.points} />;
  }
}

function MultipleClusterItemsView({ points }: { points: readonly CollectionPoint[] }) {
  const s = useS();
  const theme = useCustomTheme();
  return (
    <View
      style={styles.fill}
      accessibilityLabel={s.TBCluster}
      testID="multiple-cluster-items-screen"
    >
      <CustomWhiteAppBackground
        appBar={<CloseTitleAppBar title={s.selectedPoints} />}
        padding={SIDES}
      >
        <Text style={[theme.s16w700, styles.heading, { color: theme.text }]}>
          {s.nearbyThereAre}
        </Text>
        <FlatList
          data={points}
          keyExtractor={(point, index) => `${index}:${point.id}`}
          renderItem={({ item }) => <CollectionPointBox point={item} />}
          alwaysBounceVertical
          contentContainerStyle={styles.list}
        />
      </CustomWhiteAppBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { paddingHorizontal: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
