/*
 * Lists the stations near the town and lets the user sort them and start or stop observing. Two
 * blocs share the work: one holds the list, the other carries out subscription changes, and this
 * view links them by reloading the list after each successful change. A row therefore gets its new
 * observed flag from the reloaded list and not from the press itself. The close action is tied to
 * the view's lifetime, so the caller can react once the screen is gone.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import { CustomTextButton } from '@/core/presentation/buttons/CustomTextButton';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { StationsInfoBloc } from '@/features/air_quality/presentation/blocs/StationsInfoBloc';
import {
  GetStationsInfoEvent,
  SortStationsInfoEvent,
} from '@/features/air_quality/presentation/blocs/StationsInfoEvent';
import {
  StationsInfoDataState,
  StationsInfoErrorState,
  StationsInfoLoadingState,
} from '@/features/air_quality/presentation/blocs/StationsInfoState';
import { StationsSubscriptionsBloc } from '@/features/air_quality/presentation/blocs/StationsSubscriptionsBloc';
import {
  StationsDeleteSubscriptionsSuccessState,
  StationsSubscriptionsSuccessState,
} from '@/features/air_quality/presentation/blocs/StationsSubscriptionsState';
import { MeasureStationBox } from '@/features/air_quality/presentation/widgets/MeasureStationBox';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { BlocProvider } from '@/platform/state/BlocProvider';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/**
 * Space above and below only, which keeps the button aligned with the text above it.
 */
const SORT_PADDING = { paddingTop: 16, paddingRight: 0, paddingBottom: 16, paddingLeft: 0 };

/** The stations near the town, to observe or to stop observing. */
export class SelectAirQualityStationsScreen extends NavigatedScreen {
  readonly routeName = 'select_air_quality_stations';

  constructor(
    /** Runs when the screen goes, however it is left. */
    readonly onClose: () => void,
  ) {
    super();
  }

  /**
   * The view sits inside both providers because it needs both blocs. Neither provider uses the
   * other's bloc here, so their nesting order has no effect on this code.
   */
  render() {
    return (
      <BlocProvider create={() => sl.get(StationsInfoBloc)}>
        <BlocProvider create={() => sl.get(StationsSubscriptionsBloc)}>
          <SelectStationsView onClose={this.onClose} />
        </BlocProvider>
      </BlocProvider>
    );
  }
}

function SelectStationsView({ onClose }: { onClose: () => void }) {
  const s = useS();
  const theme = useCustomTheme();
  const infoBloc = useBloc(StationsInfoBloc);
  const subscriptionsBloc = useBloc(StationsSubscriptionsBloc);
  // Let go (and run) once the screen is gone for good, whichever way it was left.
  useOwned(
    () => onClose,
    (close) => close(),
  );
  // Starts the first load after mounting; later loads come from the listener below or from a
  // retry.
  useEffect(() => {
    infoBloc.add(new GetStationsInfoEvent());
  }, [infoBloc]);
  // The two success states cover observing and stopping. Any other state, a failure included,
  // passes without a reload, so the list keeps what it had.
  useBlocListener(subscriptionsBloc, (state) => {
    if (
      state instanceof StationsSubscriptionsSuccessState ||
      state instanceof StationsDeleteSubscriptionsSuccessState
    ) {
      // The event says nothing about sorting, so keeping the chosen order across this reload is up
      // to the list bloc.
      infoBloc.add(new GetStationsInfoEvent());
    }
  });

  const state = useBlocState(infoBloc);
  // A state that matches no branch leaves this null, and only the text and the sort button are
  // shown.
  let list = null;
  if (state instanceof StationsInfoDataState) {
    // Rows get no callback, so this view learns of a change only through the subscription bloc's
    // states. The sorted flag is passed on because a row shows its distance only in a sorted list.
    list = (
      <ScrollView style={styles.fill} contentContainerStyle={styles.rows} testID="stations-list">
        {state.stations.map((station) => (
          <MeasureStationBox key={station.id} station={station} sorted={state.sorted} />
        ))}
      </ScrollView>
    );
  } else if (state instanceof StationsInfoLoadingState) {
    list = <CustomLoadingWidget />;
  } else if (state instanceof StationsInfoErrorState) {
    // A retry adds the same event as the first load, so success and failure take the same paths
    // again.
    list = (
      <View style={styles.centre}>
        <DefaultErrorWidget
          message={state.failure.errorMessage}
          onRetry={() => infoBloc.add(new GetStationsInfoEvent())}
        />
      </View>
    );
  }

  // The sort button is drawn in every state, even while loading or after an error, so the list
  // bloc must cope with a sort event when it has no stations.
  return (
    <View
      style={styles.fill}
      accessibilityLabel={s.TBStationSelectionScreen}
      testID="select-air-quality-stations-screen"
    >
      <CustomWhiteAppBackground
        appBar={<CloseTitleAppBar title={s.measurementStationsSelection} />}
      >
        <Text style={[theme.s14w400h142, { color: theme.text }]}>{s.stationIn50Radius}</Text>
        <CustomTextButton
          label={s.sortWithDistance}
          alignment="start"
          padding={SORT_PADDING}
          onPress={() => infoBloc.add(new SortStationsInfoEvent())}
          testID="stations-sort"
        />
        {list}
      </CustomWhiteAppBackground>
    </View>
  );
}

/**
 * `fill` gives the list the height left under the text and the button, and `centre` does the same
 * for the error while centring it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { gap: 24, paddingBottom: 24 },
});
