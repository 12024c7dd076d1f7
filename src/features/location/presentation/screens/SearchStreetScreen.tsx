/*
 * Searches the streets of one town and writes the chosen one back into the address form. The view
 * owns the machine that searches and the field being typed in; the form's machine and text
 * controller arrive through the constructor and are touched in pick alone. Text changes become
 * events on the view's machine, its state drives SearchStreetBody, and a tapped row travels back
 * up through onPick, which updates the form and closes the screen.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { paddingAll } from '@/core/helper/PaddingExt';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import type { TextFieldController } from '@/core/presentation/inputs/TextFieldController';
import { useChangeNotifier } from '@/core/presentation/inputs/useChangeNotifier';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { useTextFieldController } from '@/core/presentation/inputs/useTextFieldController';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { SearchStreetQueryParamsModel } from '@/features/location/data/models/SearchStreetQueryParamsModel';
import type { Location } from '@/features/location/domain/entities/Location';
import type { Street } from '@/features/location/domain/entities/Street';
import { SearchStreetBloc } from '@/features/location/presentation/blocs/SearchStreetBloc';
import {
  SearchStreetInitEvent,
  SearchStreetQueryEvent,
  SearchStreetSaveEvent,
} from '@/features/location/presentation/blocs/SearchStreetEvent';
import {
  SearchStreetDataState,
  SearchStreetErrorState,
  SearchStreetLoadingState,
  SearchStreetNotFoundState,
} from '@/features/location/presentation/blocs/SearchStreetState';
import { NoMatchesText } from '@/features/location/presentation/widgets/NoMatchesText';
import { SearchTownLocationAppBar } from '@/features/location/presentation/widgets/SearchTownLocationAppBar';
import { SelectHeading } from '@/features/location/presentation/widgets/SelectHeading';
import { StreetListTile } from '@/features/location/presentation/widgets/StreetListTile';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { NAME_SEARCH_MIN, searchThreshold } from './searchThreshold';

const NO_PADDING = paddingAll(0);

/** The street search of a town; the pick goes to the address form's street machine and field. */
export class SearchStreetScreen extends NavigatedScreen {
  readonly routeName = 'search_street';

  /**
   * The town is required, as its id goes into each query. The form's controller and machine stay
   * the caller's property: the screen writes to them but does not close them.
   */
  constructor(
    readonly town: Location,
    readonly streetController: TextFieldController,
    readonly formStreetBloc: SearchStreetBloc,
  ) {
    super();
  }

  render() {
    return <SearchStreetView screen={this} />;
  }
}

function SearchStreetView({ screen }: { screen: SearchStreetScreen }) {
  const s = useS();
  const context = useScreenContext();
  const controller = useTextFieldController();
  // A second machine next to the form's, so that search states never replace the street saved in
  // the form. It closes with the view.
  const bloc = useOwned(
    () => sl.get(SearchStreetBloc),
    (owned) => void owned.close(),
  );
  const townId = screen.town.townId;

  // Returning the result of addListener makes it the effect's cleanup, so a new town id or an
  // unmount removes the listener that still holds the old id.
  useEffect(
    () =>
      controller.addListener(() => {
        // Three outcomes are possible. With the minimum of three characters, 'Dłu' posts a query
        // with the town id, clearing the field posts the init event, and going from empty to 'Dł'
        // posts nothing.
        const decision = searchThreshold(controller.text, NAME_SEARCH_MIN);
        if (decision.kind === 'query') {
          bloc.add(
            new SearchStreetQueryEvent(new SearchStreetQueryParamsModel(townId, decision.search)),
          );
        } else if (decision.kind === 'reset') {
          bloc.add(new SearchStreetInitEvent());
        }
      }),
    [bloc, controller, townId],
  );

  const pick = (street: Street) => {
    // The form's machine gets the whole street, because the text field below keeps the name alone
    // and the id would be lost.
    screen.formStreetBloc.add(new SearchStreetSaveEvent(street));
    // This is the form's controller, not the one listened to above, so setting the name starts no
    // search here.
    screen.streetController.setText(street.name);
    // Comes last, once both parts of the form have been given the street.
    context.close();
  };

  return (
    <View style={styles.fill} accessibilityLabel={s.TBSearchStreet}>
      <CustomWhiteAppBackground
        padding={NO_PADDING}
        appBar={<SearchTownLocationAppBar controller={controller} hint={s.streetSearchHint} />}
      >
        <SearchStreetBody bloc={bloc} controller={controller} onPick={pick} />
      </CustomWhiteAppBackground>
    </View>
  );
}

function SearchStreetBody({
  bloc,
  controller,
  onPick,
}: {
  bloc: SearchStreetBloc;
  controller: TextFieldController;
  onPick: (street: Street) => void;
}) {
  const state = useBlocState(bloc);
  const { text } = useChangeNotifier(controller);
  // Any character counts, spaces included, since the text is not trimmed here.
  const hasText = text.length > 0;

  // Checked without regard to the text, so a running search or a failure stays visible when the
  // field is emptied.
  if (state instanceof SearchStreetLoadingState) return <CustomLoadingWidget />;
  if (state instanceof SearchStreetErrorState) {
    return (
      <View style={styles.centre}>
        <DefaultErrorWidget message={state.failure.errorMessage} />
      </View>
    );
  }
  // Shows the current text of the field, not the text the machine searched for, so the wording
  // follows further typing.
  if (state instanceof SearchStreetNotFoundState && hasText) return <NoMatchesText query={text} />;
  // The text check hides old hits at once when the field is cleared, without waiting for the
  // machine to leave its data state.
  if (state instanceof SearchStreetDataState && hasText) {
    return (
      <View style={styles.fill}>
        <SelectHeading />
        <FlatList
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          data={state.streets}
          keyExtractor={(street) => street.id}
          renderItem={({ item }) => <StreetListTile text={item.name} onTap={() => onPick(item)} />}
        />
      </View>
    );
  }
  // Nothing is drawn in the initial state, nor for hits or a not-found result over an empty field.
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
