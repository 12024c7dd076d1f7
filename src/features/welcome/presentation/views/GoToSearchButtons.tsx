import { StyleSheet, Text, View } from 'react-native';

import { useScreenContext } from '@/core/navigator/ScreenContext';
import { whenLoaded } from '@/core/navigator/whenLoaded';
import { CustomTextButton } from '@/core/presentation/buttons/CustomTextButton';
import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { SaveUserLocationsParamsModel } from '@/features/location/data/models/SaveUserLocationsParamsModel';
import type { DeviceLocationBloc } from '@/features/location/presentation/blocs/DeviceLocationBloc';
import {
  DeviceLocationDeniedState,
  DeviceLocationLoadingState,
} from '@/features/location/presentation/blocs/DeviceLocationState';
import { LocationBloc } from '@/features/location/presentation/blocs/LocationBloc';
import { SaveUserLocationsEvent } from '@/features/location/presentation/blocs/LocationEvent';
import type { SearchLocationBloc } from '@/features/location/presentation/blocs/SearchLocationBloc';
import { SearchWithDeviceLocationEvent } from '@/features/location/presentation/blocs/SearchLocationEvent';
import {
  SearchLocationDataState,
  SearchLocationLoadingState,
} from '@/features/location/presentation/blocs/SearchLocationState';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';
import { later } from '@/features/app/presentation/later';

// The screens after the welcome page come with their first opening.
const searchLocationScreen = () => later().then((m) => m.SearchLocationScreen);
const availableSendersScreen = () => later().then((m) => m.AvailableSendersScreen);

/** The two ways to the town: typing its name, or the device position. */
export function GoToSearchButtons({
  searchLocationBloc,
  deviceLocationBloc,
}: {
  searchLocationBloc: SearchLocationBloc;
  deviceLocationBloc: DeviceLocationBloc;
}) {
  const s = useS();
  const theme = useCustomTheme();
  const context = useScreenContext();
  const deviceState = useBlocState(deviceLocationBloc);
  const searchState = useBlocState(searchLocationBloc);

  useBlocListener(searchLocationBloc, (state) => {
    if (!(state instanceof SearchLocationDataState)) return;
    const town = state.towns[0];
    sl.get(LocationBloc).add(
      new SaveUserLocationsEvent(new SaveUserLocationsParamsModel([town.id])),
    );
    whenLoaded(
      () => Promise.all([availableSendersScreen(), searchLocationScreen()]),
      ([AvailableSendersScreen, SearchLocationScreen]) =>
        void new AvailableSendersScreen(town, () => new SearchLocationScreen()).addScreen(context),
    );
  });

  let gps;
  if (deviceState instanceof DeviceLocationDeniedState) {
    gps = (
      <Text style={[styles.centred, theme.s16w700, { color: theme.error }]}>
        {s.changeLocationPermissionsSettings}
      </Text>
    );
  } else if (
    deviceState instanceof DeviceLocationLoadingState ||
    searchState instanceof SearchLocationLoadingState
  ) {
    gps = <CustomLoadingWidget />;
  } else {
    gps = (
      <CustomTextButton
        label={s.locateViaGPS}
        width={Infinity}
        onPress={() => searchLocationBloc.add(new SearchWithDeviceLocationEvent())}
        testID="locate-via-gps"
      />
    );
  }

  return (
    <View>
      <PrimaryButton
        label={s.typeInLocation}
        icon="assets/svg_images/icon_search.svg"
        width={Infinity}
        onPress={() =>
          whenLoaded(
            searchLocationScreen,
            (SearchLocationScreen) => void new SearchLocationScreen().addScreen(context),
          )
        }
        testID="type-in-location"
      />
      <View style={styles.gap} />
      {gps}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  centred: { textAlign: 'center' },
});
