/*
 * Lets the user pick one voivodeship, or the whole country, as the filter of a search. The screen
 * object carries the filter machine and the callback into the view. The view makes a second
 * machine for the list itself, asks it for the voivodeships and draws its data, loading or error
 * state. The list machine is closed with the view, while the filter machine comes from the caller,
 * is handed on to the rows and is not closed here.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { paddingHorizontal } from '@/core/helper/PaddingExt';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomBottomButtonAppBackground } from '@/core/presentation/backgrounds/CustomBottomButtonAppBackground';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import type { Voivodeship } from '@/features/location/domain/entities/Voivodeship';
import { VoivodeshipsBloc } from '@/features/location/presentation/blocs/VoivodeshipsBloc';
import { VoivodeshipGetListEvent } from '@/features/location/presentation/blocs/VoivodeshipsEvent';
import type { VoivodeshipsRadioButtonBloc } from '@/features/location/presentation/blocs/VoivodeshipsRadioButtonBloc';
import {
  VoivodeshipsDataState,
  VoivodeshipsErrorState,
  VoivodeshipsLoadingState,
} from '@/features/location/presentation/blocs/VoivodeshipsState';
import { VoivodeshipRadioButton } from '@/features/location/presentation/widgets/VoivodeshipRadioButton';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { chosenVoivodeshipId } from './chosenVoivodeshipId';

const SIDES = paddingHorizontal(16);

/** The voivodeship filter of the town search; the filter machine belongs to the search screen. */
export class VoivodeshipsScreen extends NavigatedScreen {
  readonly routeName = 'voivodeships';

  constructor(
    readonly filterBloc: VoivodeshipsRadioButtonBloc,
    readonly onSearch?: () => void,
  ) {
    super();
  }

  render() {
    return <VoivodeshipsView filterBloc={this.filterBloc} onSearch={this.onSearch} />;
  }
}

function VoivodeshipsView({
  filterBloc,
  onSearch,
}: {
  filterBloc: VoivodeshipsRadioButtonBloc;
  onSearch?: () => void;
}) {
  const s = useS();
  const context = useScreenContext();
  const bloc = useOwned(
    () => sl.get(VoivodeshipsBloc),
    (owned) => void owned.close(),
  );
  // The request waits for the effect, so drawing stays free of side effects; it is sent again only
  // if the view gets another machine.
  useEffect(() => {
    bloc.add(new VoivodeshipGetListEvent());
  }, [bloc]);
  const state = useBlocState(bloc);

  // A state that is none of the three leaves the body null: the title bar and the bottom button
  // are still drawn, with nothing between them.
  let body = null;
  if (state instanceof VoivodeshipsDataState) {
    body = <VoivodeshipList voivodeships={state.voivodeships} filterBloc={filterBloc} />;
  } else if (state instanceof VoivodeshipsLoadingState) {
    body = <CustomLoadingWidget />;
  } else if (state instanceof VoivodeshipsErrorState) {
    // Retry sends the same event to the same machine, so the subscription above picks up the new
    // result.
    body = (
      <View style={styles.centre}>
        <DefaultErrorWidget
          message={state.failure.errorMessage}
          onRetry={() => bloc.add(new VoivodeshipGetListEvent())}
        />
      </View>
    );
  }

  return (
    <View style={styles.fill} accessibilityLabel={s.TBSelectVoivodeship}>
      <CustomBottomButtonAppBackground
        appBar={<CloseTitleAppBar title={s.selectVoivodeship} crossIcon />}
        padding={SIDES}
        buttonLabel={s.show}
        onButtonPress={() => {
          // The callback is optional, and without it the button just closes the screen. With it,
          // the callback is called first and the screen closes without waiting for any result.
          onSearch?.();
          context.close();
        }}
      >
        {body}
      </CustomBottomButtonAppBackground>
    </View>
  );
}

function VoivodeshipList({
  voivodeships,
  filterBloc,
}: {
  voivodeships: readonly Voivodeship[];
  filterBloc: VoivodeshipsRadioButtonBloc;
}) {
  // Subscribes to the id alone. With the id null the row whose id is WHOLE_COUNTRY_ID is marked;
  // with an id that no row has, no row is marked.
  const chosen = chosenVoivodeshipId(useBlocState(filterBloc, (state) => state.id));
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {voivodeships.map((voivodeship, position) => (
        <VoivodeshipRadioButton
          key={voivodeship.id}
          name={voivodeship.name}
          id={voivodeship.id}
          position={position}
          selected={voivodeship.id === chosen}
          filterBloc={filterBloc}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 24, gap: 16 },
});
