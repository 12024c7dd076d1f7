/*
 * Shows a picture, a short explanation and a button that opens the station chooser. The class is a
 * thin wrapper whose render() returns the view, and the view takes the StationsBloc from the
 * provider around it and passes it to the chooser together with the screen context.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { StationsBloc } from '@/features/air_quality/presentation/blocs/StationsBloc';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBloc } from '@/platform/state/useBloc';

import { openStationsChooser } from './openStationsChooser';

/**
 * What the air-quality tab shows while the user observes no station in the town; built inside the
 * tab (under its `StationsBloc`), never pushed.
 */
export class AirQualityWelcomeScreen extends NavigatedScreen {
  readonly routeName = 'air_quality_welcome';

  /**
   * Keep hooks out of this method: the tab calls it directly, in only one of its branches, so a
   * hook here would change the tab's own hook order.
   */
  render() {
    return <AirQualityWelcomeView />;
  }
}

function AirQualityWelcomeView() {
  const s = useS();
  const theme = useCustomTheme();
  const context = useScreenContext();
  const stationsBloc = useBloc(StationsBloc);
  return (
    <View
      style={styles.fill}
      accessibilityLabel={s.TBAirQualityWelcomeScreen}
      testID="air-quality-welcome-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <PictureView asset="assets/png_images/illustation_measure_station.png" />
        <Text style={[theme.s14w400h142, styles.description, { color: theme.text }]}>
          {s.measureStationsWelcomeDescription}
        </Text>
        <PrimaryButton
          label={s.selectMeasureStations}
          onPress={() => openStationsChooser(context, stationsBloc)}
          testID="air-quality-select-stations"
        />
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow the content is at least as tall as the viewport, so short content is centred and
 * taller content can still scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 16 },
  description: { textAlign: 'center' },
});
