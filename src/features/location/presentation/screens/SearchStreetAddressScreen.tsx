/*
 * Searches house numbers as the user types and offers the hits to the address form that opened the
 * screen. Two machines of the same class take part: the view makes and closes its own for
 * searching, while the form's machine and text controller come in through the constructor and are
 * passed on untouched to the result box. The view's listener posts the events, and
 * SearchStreetAddressBody picks what to show from its own machine's state and the text in the
 * search field.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { paddingAll } from '@/core/helper/PaddingExt';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import type { TextFieldController } from '@/core/presentation/inputs/TextFieldController';
import { useChangeNotifier } from '@/core/presentation/inputs/useChangeNotifier';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { useTextFieldController } from '@/core/presentation/inputs/useTextFieldController';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { SearchStreetAddressQueryParamsModel } from '@/features/location/data/models/SearchStreetAddressQueryParamsModel';
import { SearchTownAddressQueryParamsModel } from '@/features/location/data/models/SearchTownAddressQueryParamsModel';
import { SearchStreetAddressBloc } from '@/features/location/presentation/blocs/SearchStreetAddressBloc';
import {
  SearchStreetAddressInitialEvent,
  SearchStreetAddressQueryEvent,
  SearchTownAddressQueryEvent,
} from '@/features/location/presentation/blocs/SearchStreetAddressEvent';
import {
  SearchStreetAddressDataState,
  SearchStreetAddressErrorState,
  SearchStreetAddressLoadingState,
  SearchStreetAddressNotFoundState,
  SearchTownAddressDataState,
} from '@/features/location/presentation/blocs/SearchStreetAddressState';
import { NoMatchesText } from '@/features/location/presentation/widgets/NoMatchesText';
import { SearchStreetResultBox } from '@/features/location/presentation/widgets/SearchStreetResultBox';
import { SearchTownLocationAppBar } from '@/features/location/presentation/widgets/SearchTownLocationAppBar';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { NUMBER_SEARCH_MIN, searchThreshold } from './searchThreshold';

const NO_PADDING = paddingAll(0);

/**
 * The house-number search on a street or, without a street id, directly in a town; the pick goes
 * to the address form's number machine and field.
 */
export class SearchStreetAddressScreen extends NavigatedScreen {
  readonly routeName = 'search_street';

  /**
   * A null streetId switches the search to the town, so townId matters just in that case. The
   * controller and the machine belong to the caller, and this screen does not close them.
   */
  constructor(
    readonly streetId: string | null,
    readonly townId: string | null,
    readonly numberController: TextFieldController,
    readonly formNumberBloc: SearchStreetAddressBloc,
  ) {
    super();
  }

  render() {
    return <SearchStreetAddressView screen={this} />;
  }
}

function SearchStreetAddressView({ screen }: { screen: SearchStreetAddressScreen }) {
  const s = useS();
  const controller = useTextFieldController();
  // A separate instance from screen.formNumberBloc, so loading, errors and results of this search
  // do not pass through the form's state. It is closed together with the view.
  const bloc = useOwned(
    () => sl.get(SearchStreetAddressBloc),
    (owned) => void owned.close(),
  );
  const { streetId, townId } = screen;

  // The value returned by addListener serves as the effect's cleanup, so the old listener is
  // removed on unmount or when a dependency changes. Without that, one text change could post the
  // same search twice.
  useEffect(
    () =>
      controller.addListener(() => {
        const decision = searchThreshold(controller.text, NUMBER_SEARCH_MIN);
        // Any other kind of decision falls through both branches and posts nothing.
        if (decision.kind === 'reset') {
          bloc.add(new SearchStreetAddressInitialEvent());
        } else if (decision.kind === 'query') {
          // The street wins when both ids are set. With streetId '132001' and the text '1' the
          // street event carries ('132001', '1'); with a null streetId and townId '105' the town
          // event carries ('105', '1').
          bloc.add(
            streetId === null
              ? new SearchTownAddressQueryEvent(
                  new SearchTownAddressQueryParamsModel(townId ?? '', decision.search),
                )
              : new SearchStreetAddressQueryEvent(
                  new SearchStreetAddressQueryParamsModel(streetId, decision.search),
                ),
          );
        }
      }),
    [bloc, controller, streetId, townId],
  );

  return (
    <View style={styles.fill} accessibilityLabel={s.TBSearchStreetAddress}>
      <CustomWhiteAppBackground
        padding={NO_PADDING}
        appBar={<SearchTownLocationAppBar controller={controller} hint={s.houseNumberSearchHint} />}
      >
        <SearchStreetAddressBody
          bloc={bloc}
          controller={controller}
          numberController={screen.numberController}
          formNumberBloc={screen.formNumberBloc}
        />
      </CustomWhiteAppBackground>
    </View>
  );
}

function SearchStreetAddressBody({
  bloc,
  controller,
  numberController,
  formNumberBloc,
}: {
  bloc: SearchStreetAddressBloc;
  controller: TextFieldController;
  /**
   * This is the form's field, not the search field above; mixing up the two would write the pick
   * into the search box.
   */
  numberController: TextFieldController;
  formNumberBloc: SearchStreetAddressBloc;
}) {
  const state = useBlocState(bloc);
  const { text } = useChangeNotifier(controller);
  // Taken from the untrimmed text, so a lone space counts as text here.
  const hasText = text.length > 0;

  // Numbers on a street stay shown after the field is cleared; numbers in a town do not.
  if (
    state instanceof SearchStreetAddressDataState ||
    (state instanceof SearchTownAddressDataState && hasText)
  ) {
    // Both data states carry streetAddresses, so one box serves both. It is given the form's
    // controller and machine, not the search machine, because the pick belongs to the form.
    return (
      <SearchStreetResultBox
        numberController={numberController}
        formNumberBloc={formNumberBloc}
        streetAddresses={state.streetAddresses}
      />
    );
  }
  // Loading and errors are shown whatever the field holds; the text check applies to town results
  // and to the not-found notice.
  if (state instanceof SearchStreetAddressLoadingState) return <CustomLoadingWidget />;
  if (state instanceof SearchStreetAddressErrorState) {
    return (
      <View style={styles.centre}>
        <DefaultErrorWidget message={state.failure.errorMessage} />
      </View>
    );
  }
  // The notice quotes the text now in the field, which may already differ from the text that was
  // searched.
  if (state instanceof SearchStreetAddressNotFoundState && hasText) {
    return <NoMatchesText query={text} />;
  }
  // Covers the initial state as well as town results and not-found once the field is empty.
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
