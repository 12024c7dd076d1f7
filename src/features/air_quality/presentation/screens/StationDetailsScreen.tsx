/*
 * Shows one station's readings as a grid of circles, with a button to the legend above and a small
 * map below. The class is the navigation entry: it holds the station it was built with and hands
 * it to a function component, which draws everything. rowsOf cuts the readings into rows, and the
 * component fills each row up to the full number of columns. The station is used as given, and
 * nothing here loads it again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import { CustomTextButton } from '@/core/presentation/buttons/CustomTextButton';
import type { SensorValue } from '@/features/air_quality/domain/entities/SensorValue';
import type { Station } from '@/features/air_quality/domain/entities/Station';
import { DetailedValueBox } from '@/features/air_quality/presentation/widgets/DetailedValueBox';
import { GeoPoint } from '@/features/map/domain/entities/GeoPoint';
import { SelectedAddressMapView } from '@/features/reports/presentation/widgets/SelectedAddressMapView';
import { useS } from '@/generated/LocalizationProvider';

import { LegendScreen } from './LegendScreen';

/**
 * Used both to cut the rows and to draw their cells. The two must agree, or readings would be
 * dropped or columns left blank.
 */
const COLUMNS = 3;
const COLUMN_GAP = 8;
const ROW_GAP = 24;
const BUTTON_PADDING = { paddingTop: 8, paddingRight: 0, paddingBottom: 16, paddingLeft: 0 };

/** One observed station: a circle per reading and the station on a small map. */
export class StationDetailsScreen extends NavigatedScreen {
  readonly routeName = 'station_details';

  constructor(readonly station: Station) {
    super();
  }

  /**
   * Hooks cannot run in a class method, so the drawing is left to a function component.
   */
  render() {
    return <StationDetailsView station={this.station} />;
  }
}

function StationDetailsView({ station }: { station: Station }) {
  const s = useS();
  const context = useScreenContext();
  // Built once, on the first render, so the map gets the same object on each later render. A
  // station passed in afterwards would not move the point.
  const [point] = useState(() => new GeoPoint(station.latitude, station.longitude));

  return (
    <View
      style={styles.fill}
      accessibilityLabel={s.TBStationDetails}
      testID="station-details-screen"
    >
      <CustomWhiteAppBackground appBar={<CloseTitleAppBar title={s.detailedData} />}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <CustomTextButton
            label={s.showLegend}
            alignment="start"
            padding={BUTTON_PADDING}
            onPress={() => void new LegendScreen().addScreen(context)}
            testID="station-details-legend"
          />
          <View style={styles.grid} testID="station-details-grid">
            {rowsOf(station.sensorValues).map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {Array.from({ length: COLUMNS }, (_, column) => {
                  // Undefined past the end of a short last row. The cell is still drawn, empty, so
                  // that it takes its share of the width: with four readings, the fourth stays a
                  // third of the row wide instead of stretching across it.
                  const value = row[column];
                  return (
                    <View key={column} style={styles.cell}>
                      {value !== undefined && <DetailedValueBox value={value} />}
                    </View>
                  );
                })}
              </View>
            ))}
          </View>
          <View style={styles.mapGap} />
          <View style={styles.map}>
            <SelectedAddressMapView point={point} cancel={false} />
          </View>
        </ScrollView>
      </CustomWhiteAppBackground>
    </View>
  );
}

/** The readings three to a row, in the order received. */
function rowsOf(values: readonly SensorValue[]): SensorValue[][] {
  const rows: SensorValue[][] = [];
  // Slice stops at the end of the array, so the last row may be short: four values give slices
  // from 0 and 3, holding three and one. No values give no rows.
  for (let start = 0; start < values.length; start += COLUMNS) {
    rows.push(values.slice(start, start + COLUMNS));
  }
  return rows;
}

/**
 * The content grows to at least the height of the scroll view, which gives the map spare height to
 * take up. Once the readings need more room, the map falls back to its minimum and the page
 * scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  grid: { gap: ROW_GAP },
  row: { flexDirection: 'row', gap: COLUMN_GAP },
  cell: { flex: 1 },
  mapGap: { height: 32 },
  // The rest of the screen, and never too small to show the place.
  map: { flexGrow: 1, minHeight: 200 },
});
