/*
 * Shows one collection point that the caller already holds, so nothing is requested here. The
 * screen object carries the point into the view, which hands it whole to the rows of information
 * and then draws one box for each kind in the point's types.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import type { CollectionPoint } from '@/features/gok/domain/entities/CollectionPoint';
import { CollectionPointTypeBox } from '@/features/gok/presentation/widgets/CollectionPointTypeBox';
import { InfoLabelsList } from '@/features/gok/presentation/widgets/InfoLabelsList';
import { useS } from '@/generated/LocalizationProvider';

/**
 * Insets only the sides; the scrolled content can run to the top and bottom edges of the body.
 */
const SIDES = { paddingTop: 0, paddingRight: 16, paddingBottom: 0, paddingLeft: 16 };

/** One collection point: where it is, how to reach it, when it is open and what it takes. */
export class CollectionPointDetailsScreen extends NavigatedScreen {
  readonly routeName = 'collection_point_details';

  constructor(readonly point: CollectionPoint) {
    super();
  }

  render() {
    return <CollectionPointDetailsView point={this.point} />;
  }
}

/**
 * A separate component, because render on the screen class cannot call hooks such as useS.
 */
function CollectionPointDetailsView({ point }: { point: CollectionPoint }) {
  const s = useS();
  // The key of a box joins index and code, so two types with the same code still get different
  // keys: 0:GLASS and 1:GLASS.
  return (
    <View
      style={styles.fill}
      accessibilityLabel={s.TBCollectionPointsDetails}
      testID="collection-point-details-screen"
    >
      <CustomWhiteAppBackground appBar={<CloseTitleAppBar title={s.moreInfo} />} padding={SIDES}>
        <ScrollView contentContainerStyle={styles.content}>
          <InfoLabelsList point={point} />
          {point.types.map((type, index) => (
            <CollectionPointTypeBox
              key={`${index}:${type.code}`}
              color={type.backgroundColor}
              iconUrl={type.iconUrl}
              name={type.name}
            />
          ))}
          <View style={styles.end} />
        </ScrollView>
      </CustomWhiteAppBackground>
    </View>
  );
}

/**
 * flexGrow lets short content fill the viewport while longer content still scrolls; the end view
 * keeps 32 free under the last box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  end: { height: 32 },
});
