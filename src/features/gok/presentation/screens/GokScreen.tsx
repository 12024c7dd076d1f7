import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/core/navigator/ScreenContext';
import { LocationPickerAppBar } from '@/core/presentation/app_bars/LocationPickerAppBar';
import { CustomAppBackground } from '@/core/presentation/backgrounds/CustomAppBackground';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { SettingsOptionBox } from '@/core/presentation/tiles/SettingsOptionBox';
import { ConsentsBloc } from '@/features/consents/presentation/blocs/ConsentsBloc';
import { ConsentSet } from '@/features/consents/presentation/blocs/ConsentSet';
import { ConsentsGokDataState } from '@/features/consents/presentation/blocs/ConsentsState';
import { GokConsentsScreen } from '@/features/consents/presentation/screens/GokConsentsScreen';
import { GetGokParamsModel } from '@/features/gok/data/models/GetGokParamsModel';
import type { Gok } from '@/features/gok/domain/entities/Gok';
import { GokModulesEnum } from '@/features/gok/domain/entities/GokModulesEnum';
import { GokBloc } from '@/features/gok/presentation/blocs/GokBloc';
import { GetGokEvent } from '@/features/gok/presentation/blocs/GokEvent';
import {
  GokDataState,
  GokErrorState,
  GokLoadingState,
} from '@/features/gok/presentation/blocs/GokState';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { SelectedLocationDataState } from '@/features/location/presentation/blocs/SelectedLocationState';
import { AddAddressScreen } from '@/features/location/presentation/screens/AddAddressScreen';
import { ChangeLocationScreen } from '@/features/location/presentation/screens/ChangeLocationScreen';
import { SettingsScreen } from '@/features/settings/presentation/screens/SettingsScreen';
import { useS } from '@/generated/LocalizationProvider';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { GokScreenListeners } from './GokScreenListeners';
import { openCollectionPointTypes } from './openCollectionPointTypes';
import { ShortScheduleScreen } from './ShortScheduleScreen';
import { WasteSearchScreen } from './WasteSearchScreen';

/**
 * The waste tab: the operator of the selected town, loaded on the shell's `GokBloc` when the tab is
 * made and on every new selection. The operator's consents, while they wait, take the place of its
 * modules.
 */
export function GokScreen() {
  const s = useS();
  const gokBloc = useBloc(GokBloc);
  const consentsBloc = sl.get(ConsentsBloc);
  const selectedLocationBloc = sl.get(SelectedLocationBloc);

  useEffect(() => {
    const selected = selectedLocationBloc.state;
    if (selected instanceof SelectedLocationDataState) {
      gokBloc.add(new GetGokEvent(new GetGokParamsModel(selected.location.townId)));
    }
    // Once, when the tab is made; later selections arrive through the listeners.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const state = useBlocState(gokBloc);
  let body = null;
  if (state instanceof GokLoadingState) {
    body = <CustomLoadingWidget />;
  } else if (state instanceof GokErrorState) {
    body = (
      <View style={styles.centre}>
        <DefaultErrorWidget message={state.failure.errorMessage} />
      </View>
    );
  } else if (state instanceof GokDataState) {
    body = <GokBody gok={state.gok} consentsBloc={consentsBloc} />;
  }

  return (
    <View style={styles.fill} accessibilityLabel={s.TBGok} testID="gok-screen">
      <GokScreenListeners
        gokBloc={gokBloc}
        consentsBloc={consentsBloc}
        selectedLocationBloc={selectedLocationBloc}
      >
        <CustomAppBackground
          appBar={
            <LocationPickerAppBar
              title={s.gok}
              townList={() => new ChangeLocationScreen()}
              settings={() => new SettingsScreen()}
            />
          }
        >
          {body}
        </CustomAppBackground>
      </GokScreenListeners>
    </View>
  );
}

/** The operator's consents while they wait for the user, else its modules. */
function GokBody({ gok, consentsBloc }: { gok: Gok; consentsBloc: ConsentsBloc }) {
  useBlocState(consentsBloc);
  const consents = consentsBloc.stateOf(ConsentSet.gok);
  if (consents instanceof ConsentsGokDataState) {
    return new GokConsentsScreen(consents.consents, gok.footerText, consentsBloc, gok.id).render();
  }
  return <GokModules gok={gok} />;
}

interface ModuleTile {
  readonly module: GokModulesEnum;
  readonly title: string;
  readonly icon:
    | 'assets/svg_images/icon_calendar.svg'
    | 'assets/svg_images/icon_map_pin.svg'
    | 'assets/svg_images/icon_search_trash.svg';
  readonly onTap: () => void;
}

/** The operator's modules, always in the order timetable, collection points, search. */
function GokModules({ gok }: { gok: Gok }) {
  const s = useS();
  const context = useScreenContext();
  const openTimetable = () => {
    // The town and its addresses as they are at the moment of the tap.
    const selected = sl.get(SelectedLocationBloc).state;
    if (!(selected instanceof SelectedLocationDataState)) return;
    const { location } = selected;
    if (location.addresses.length > 0) {
      void new ShortScheduleScreen(gok.id, location.addresses).addScreen(context);
    } else {
      void new AddAddressScreen(location, true, gok.id).addScreen(context);
    }
  };
  const tiles: ModuleTile[] = [
    {
      module: GokModulesEnum.timetable,
      title: s.trashSchedule,
      icon: 'assets/svg_images/icon_calendar.svg',
      onTap: openTimetable,
    },
    {
      module: GokModulesEnum.map,
      title: s.trashCollectionPoint,
      icon: 'assets/svg_images/icon_map_pin.svg',
      onTap: () => openCollectionPointTypes(context, gok),
    },
    {
      module: GokModulesEnum.search,
      title: s.howToSort,
      icon: 'assets/svg_images/icon_search_trash.svg',
      onTap: () => void new WasteSearchScreen(gok.id).addScreen(context),
    },
  ];
  return (
    <ScrollView contentContainerStyle={styles.tiles} testID="gok-modules">
      {tiles
        .filter((tile) => gok.modules.includes(tile.module))
        .map((tile) => (
          <SettingsOptionBox
            key={tile.module}
            iconAsset={tile.icon}
            title={tile.title}
            onTap={tile.onTap}
            testID={`gok-module-${tile.module}`}
          />
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tiles: { gap: 16, paddingBottom: 24 },
});
