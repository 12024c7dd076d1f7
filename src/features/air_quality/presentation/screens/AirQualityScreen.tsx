/*
 * Draws the air-quality tab by mapping the current state of one StationsBloc to a single body:
 * welcome view, spinner, error message or station cards. The outer component only provides the
 * bloc, so the inner view and the welcome view below it can look up the same instance. Control
 * goes one way: mounting or a changed town adds a load event, and the outcome comes back as a new
 * state that redraws the body. The stations button hands that same bloc to the chooser.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/core/navigator/ScreenContext';
import { LocationPickerAppBar } from '@/core/presentation/app_bars/LocationPickerAppBar';
import { CustomAppBackground } from '@/core/presentation/backgrounds/CustomAppBackground';
import { CustomTextButton } from '@/core/presentation/buttons/CustomTextButton';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { StationsBloc } from '@/features/air_quality/presentation/blocs/StationsBloc';
import { GetStationsEvent } from '@/features/air_quality/presentation/blocs/StationsEvent';
import {
  StationsDataState,
  StationsEmptyState,
  StationsErrorState,
  StationsLoadingState,
} from '@/features/air_quality/presentation/blocs/StationsState';
import { MeasurementBox } from '@/features/air_quality/presentation/widgets/MeasurementBox';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import {
  SelectedLocationDataState,
  type SelectedLocationState,
} from '@/features/location/presentation/blocs/SelectedLocationState';
import { ChangeLocationScreen } from '@/features/location/presentation/screens/ChangeLocationScreen';
import { SettingsScreen } from '@/features/settings/presentation/screens/SettingsScreen';
import { useS } from '@/generated/LocalizationProvider';
import { equals } from '@/platform/equality';
import { BlocProvider } from '@/platform/state/BlocProvider';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { AirQualityWelcomeScreen } from './AirQualityWelcomeScreen';
import { openStationsChooser } from './openStationsChooser';

/**
 * Only the bottom is non-zero: 16 units part the button from the first card, while the other sides
 * stay flush.
 */
const STATIONS_BUTTON_PADDING = {
  paddingTop: 0,
  paddingRight: 0,
  paddingBottom: 16,
  paddingLeft: 0,
};

/** Another town, or the same one changed; the shell selects the same town again on many occasions. */
function isNewSelection(previous: SelectedLocationState, next: SelectedLocationState): boolean {
  // Losing the town, or still loading it, is no reason to reload, so a next state without data
  // ends here.
  if (!(next instanceof SelectedLocationDataState)) return false;
  // Only the two states passed in are compared. Going from town A through a state without data
  // back to A therefore counts as new and loads again.
  if (!(previous instanceof SelectedLocationDataState)) return true;
  // One differing part is enough: the same location with a changed feature gives true, and both
  // parts equal gives false.
  return !equals(previous.location, next.location) || !equals(previous.feature, next.feature);
}

/**
 * The air-quality tab: a card per station the user observes in the selected town, or the welcome
 * view when there is none. It loads when made, on every new town and whenever the chooser closes.
 */
export function AirQualityScreen() {
  // The hooks that need the bloc sit in a child component, because useBloc called here would run
  // above the provider it depends on.
  return (
    <BlocProvider create={() => sl.get(StationsBloc)}>
      <AirQualityView />
    </BlocProvider>
  );
}

function AirQualityView() {
  const s = useS();
  const context = useScreenContext();
  const bloc = useBloc(StationsBloc);
  // This bloc comes straight from the locator, since the provider above holds only the
  // StationsBloc.
  const selectedLocationBloc = sl.get(SelectedLocationBloc);

  // Covers the town that is already selected when the tab mounts. The effect depends on the bloc
  // alone, so ordinary redraws don't load again.
  useEffect(() => {
    bloc.add(new GetStationsEvent());
  }, [bloc]);
  useBlocListener(
    selectedLocationBloc,
    (state) => {
      // The event carries no town, so the bloc has to find the selection itself when it handles
      // the event.
      if (state instanceof SelectedLocationDataState) bloc.add(new GetStationsEvent());
    },
    isNewSelection,
  );

  const state = useBlocState(bloc);
  // Stays null for a state that matches no branch below; the app bar and background are then drawn
  // with nothing under them.
  let body = null;
  if (state instanceof StationsEmptyState) {
    // Calling render() inside a branch breaks no hook order, because it uses no hooks and only
    // returns an element. The hooks run in that element's own component.
    body = new AirQualityWelcomeScreen().render();
  } else if (state instanceof StationsLoadingState) {
    body = <CustomLoadingWidget />;
  } else if (state instanceof StationsErrorState) {
    body = (
      <View style={styles.centre}>
        <DefaultErrorWidget message={state.failure.errorMessage} />
      </View>
    );
  } else if (state instanceof StationsDataState) {
    // The button sits outside the ScrollView, so it stays in place while the cards scroll. Cards
    // are keyed by station id, which must be unique in the list for React to match them across
    // reloads.
    body = (
      <View style={styles.fill}>
        <CustomTextButton
          label={s.measurementStations}
          icon="assets/svg_images/icon_measure_station.svg"
          alignment="start"
          padding={STATIONS_BUTTON_PADDING}
          onPress={() => openStationsChooser(context, bloc)}
          testID="air-quality-stations-button"
        />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.cards}
          testID="air-quality-cards"
        >
          {state.stations.map((station) => (
            <MeasurementBox key={station.id} station={station} />
          ))}
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={styles.fill} accessibilityLabel={s.TBAirQuality} testID="air-quality-screen">
      <CustomAppBackground
        appBar={
          <LocationPickerAppBar
            title={s.airQuality}
            townList={() => new ChangeLocationScreen()}
            settings={() => new SettingsScreen()}
          />
        }
      >
        {body}
      </CustomAppBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cards: { gap: 16, paddingBottom: 24 },
});
