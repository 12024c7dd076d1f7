import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomNavigatorHost } from '@/core/navigator/CustomNavigatorHost';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import { MapMarker } from '@/features/map/domain/entities/MapMarker';
import { MapPage } from '@/features/map/presentation/pages/MapPage';
import { Completer } from '@/features/map/utils/Completer';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { LocalizationProvider } from '@/generated/LocalizationProvider';
import type { MapController } from '@/platform/mapViewTypes';

const CENTRE = new GeoPoint(51.1079, 17.0385);

/** A few hundred sample points around the centre, spread over a city. */
function samplePoints(): MapMarker<string>[] {
  let seed = 7;
  const next = () => ((seed = (seed * 16807) % 2147483647) / 2147483647) * 2 - 1;
  return Array.from({ length: 300 }, (_, i) => {
    const id = `punkt-${i + 1}`;
    return new MapMarker<string>({
      markerId: id,
      position: new GeoPoint(CENTRE.latitude + next() * 0.05, CENTRE.longitude + next() * 0.08),
      collectionPoint: id,
    });
  });
}

class PointScreen extends NavigatedScreen {
  readonly routeName = 'preview_point';
  constructor(private readonly text: string) {
    super();
  }
  render() {
    return <PreviewText text={this.text} />;
  }
}

function PreviewText({ text }: { text: string }) {
  const theme = useCustomTheme();
  return (
    <View style={[styles.fill, styles.centre, { backgroundColor: theme.background }]}>
      <Text style={[theme.s14w400h142, { color: theme.text }]} testID="preview-opened">
        {text}
      </Text>
    </View>
  );
}

class MapPreviewScreen extends NavigatedScreen {
  readonly routeName = 'preview_map';
  render() {
    return <MapPreviewBody />;
  }
}

function MapPreviewBody() {
  const [controller] = useState(() => new Completer<MapController>());
  const [markers] = useState(samplePoints);
  return (
    <View style={styles.fill} testID="map-preview">
      <MapPage<string>
        initialCenter={CENTRE}
        mapController={controller}
        markers={markers}
        clusterColor={0xff004cd0}
        iconUrl=""
        screens={{
          collectionPointDetails: (point) => new PointScreen(point),
          multipleClusterItems: (points) => new PointScreen(points.join(', ')),
        }}
      />
    </View>
  );
}

/** The map page with sample points, for the browser journeys of local builds ("#map-preview"). */
export function MapPreview() {
  const [screen] = useState(() => new MapPreviewScreen());
  return (
    <LocalizationProvider>
      <CustomNavigatorHost initialScreen={screen} />
    </LocalizationProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
