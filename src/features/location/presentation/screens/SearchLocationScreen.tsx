/*
 * Turns typed text into town searches and shows whatever state the search machine is in under the
 * app bar. SearchLocationView owns the text controller, the filter machine and the device and
 * search pair; its listener translates a text change into a query, a reset or nothing.
 * SearchLocationBody maps the machine's state to a spinner, an error, an empty notice or a list,
 * and passes a tapped town back up. A pick first stops the listening, then records the town's id
 * and replaces this screen with the senders screen.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { paddingAll } from '@/core/helper/PaddingExt';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import type { TextFieldController } from '@/core/presentation/inputs/TextFieldController';
import { useChangeNotifier } from '@/core/presentation/inputs/useChangeNotifier';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { useTextFieldController } from '@/core/presentation/inputs/useTextFieldController';
import { CustomEmptyWidget } from '@/core/presentation/state_views/CustomEmptyWidget';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { SearchLocationQueryParamsModel } from '@/features/location/data/models/SearchLocationQueryParamsModel';
import type { Town } from '@/features/location/domain/entities/Town';
import { DeviceLocationBloc } from '@/features/location/presentation/blocs/DeviceLocationBloc';
import { SearchLocationBloc } from '@/features/location/presentation/blocs/SearchLocationBloc';
import {
  SearchLocationInitEvent,
  SearchLocationQueryEvent,
} from '@/features/location/presentation/blocs/SearchLocationEvent';
import {
  SearchLocationDataState,
  SearchLocationErrorState,
  SearchLocationLoadingState,
  SearchLocationNotFoundState,
  type SearchLocationState,
} from '@/features/location/presentation/blocs/SearchLocationState';
import { TownPicks } from '@/features/location/presentation/blocs/TownPicks';
import { VoivodeshipsRadioButtonBloc } from '@/features/location/presentation/blocs/VoivodeshipsRadioButtonBloc';
import { LocationListTile } from '@/features/location/presentation/widgets/LocationListTile';
import { SearchTownLocationAppBar } from '@/features/location/presentation/widgets/SearchTownLocationAppBar';
import { SelectHeading } from '@/features/location/presentation/widgets/SelectHeading';
import { townRegionLine } from '@/features/location/presentation/widgets/townRegionLine';
import { AvailableSendersScreen } from '@/features/senders/presentation/screens/AvailableSendersScreen';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { NAME_SEARCH_MIN, searchThreshold } from './searchThreshold';

const NO_PADDING = paddingAll(0);

/** The town search: typed (from 3 characters), optionally within one voivodeship. */
export class SearchLocationScreen extends NavigatedScreen {
  readonly routeName = 'search_location';

  render() {
    return <SearchLocationView />;
  }
}

function SearchLocationView() {
  const s = useS();
  const context = useScreenContext();
  const controller = useTextFieldController();
  // The app bar receives this same instance, so the id read from its state when a query is built
  // reflects the filter as it stands at that moment.
  const filterBloc = useOwned(
    () => sl.get(VoivodeshipsRadioButtonBloc),
    (bloc) => void bloc.close(),
  );
  // The device machine is this screen's own; the search machine follows it and leaves it open.
  const machines = useOwned(
    () => {
      // The device machine has to exist first because it is the parameter the search machine is
      // built with. Making both in one useOwned call gives them one shared lifetime.
      const device = sl.get(DeviceLocationBloc);
      return { device, search: sl.get<SearchLocationBloc>(SearchLocationBloc, { param: device }) };
    },
    ({ device, search }) => {
      // Closing runs in the reverse order of creation, so the search machine goes before the
      // device machine it was given. The results are discarded, so neither call is awaited.
      void search.close();
      void device.close();
    },
  );
  const searchBloc = machines.search;
  // A ref rather than state, so that onChange sees the new value at once, without a render or a
  // new subscription. Nothing sets it back to true: after a pick, this view's listener stays
  // silent.
  const listening = useRef(true);

  useEffect(() => {
    const onChange = () => {
      if (!listening.current) return;
      const decision = searchThreshold(controller.text, NAME_SEARCH_MIN);
      // A decision that is neither a query nor a reset posts nothing and leaves the machine as it
      // is. The filter id is read per text change, so choosing another voivodeship posts nothing
      // from this listener; searchAgain covers that case.
      if (decision.kind === 'query') {
        searchBloc.add(
          new SearchLocationQueryEvent(
            new SearchLocationQueryParamsModel(decision.search, filterBloc.state.id),
          ),
        );
      } else if (decision.kind === 'reset') {
        searchBloc.add(new SearchLocationInitEvent());
      }
    };
    return controller.addListener(onChange);
  }, [controller, filterBloc, searchBloc]);

  // "Pokaż" of the filter searches the field's text whatever its length.
  const searchAgain = () =>
    searchBloc.add(
      new SearchLocationQueryEvent(
        new SearchLocationQueryParamsModel(controller.text.trim(), filterBloc.state.id),
      ),
    );

  const pick = (town: Town) => {
    // Has to come before the other steps, so that a text change during the handover cannot start
    // another search.
    listening.current = false;
    sl.get(TownPicks).pick(town.id);
    // The senders screen gets a function that builds a new search screen, since this one is being
    // replaced.
    const senders = new AvailableSendersScreen(town, () => new SearchLocationScreen());
    void senders.replaceTopScreen(context);
  };

  return (
    <View style={styles.fill} accessibilityLabel={s.TBSearchLocation}>
      <CustomWhiteAppBackground
        padding={NO_PADDING}
        appBar={
          <SearchTownLocationAppBar
            controller={controller}
            filterBloc={filterBloc}
            onSearch={searchAgain}
          />
        }
      >
        <SearchLocationBody bloc={searchBloc} controller={controller} onPick={pick} />
      </CustomWhiteAppBackground>
    </View>
  );
}

function SearchLocationBody({
  bloc,
  controller,
  onPick,
}: {
  bloc: SearchLocationBloc;
  controller: TextFieldController;
  onPick: (town: Town) => void;
}) {
  const s = useS();
  const state: SearchLocationState = useBlocState(bloc);
  const { text } = useChangeNotifier(controller);
  // Counts raw characters, so a field holding just spaces has text here even though searchAgain
  // trims it before posting.
  const hasText = text.length > 0;

  // Loading and error do not depend on hasText, unlike the two results below, so they appear over
  // an empty field as well.
  if (state instanceof SearchLocationLoadingState) return <CustomLoadingWidget />;
  if (state instanceof SearchLocationErrorState) {
    return (
      <View style={styles.centre}>
        <DefaultErrorWidget message={state.failure.errorMessage} />
      </View>
    );
  }
  if (state instanceof SearchLocationNotFoundState && hasText) {
    return <CustomEmptyWidget text={s.noMatchesFoundFor(text)} />;
  }
  // Requiring text hides the towns as soon as the field is empty, even while the machine still
  // holds its last data state.
  if (state instanceof SearchLocationDataState && hasText) {
    return (
      <View style={styles.fill}>
        <SelectHeading />
        <FlatList
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          data={state.towns}
          keyExtractor={(town) => town.id}
          renderItem={({ item }) => (
            <LocationListTile
              title={item.name}
              subtitle={townRegionLine(item)}
              onTap={() => onPick(item)}
            />
          )}
        />
      </View>
    );
  }
  // Reached in the remaining states, and for found or not-found results once the field is empty.
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
