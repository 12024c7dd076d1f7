/*
 * Lists the saved towns so that one can be selected, and leads on to the editing screen. Opening
 * it posts a reload to the shared location bloc and, if a town is already selected, one report
 * status request; from then on the body simply follows the state the location bloc publishes. Rows
 * receive the selection bloc and deal with taps themselves, so this view never changes the
 * selection.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomBottomButtonAppBackground } from '@/core/presentation/backgrounds/CustomBottomButtonAppBackground';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { LocationBloc } from '@/features/location/presentation/blocs/LocationBloc';
import { GetUserLocationsEvent } from '@/features/location/presentation/blocs/LocationEvent';
import {
  LocationDataState,
  LocationErrorState,
  LocationLoadingState,
} from '@/features/location/presentation/blocs/LocationState';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { SelectedLocationDataState } from '@/features/location/presentation/blocs/SelectedLocationState';
import { ChangeLocationBox } from '@/features/location/presentation/widgets/ChangeLocationBox';
import { GetReportStatusParamsModel } from '@/features/reports/data/models/GetReportStatusParamsModel';
import { DownloadReportStatusBloc } from '@/features/reports/presentation/blocs/DownloadReportStatusBloc';
import { GetReportStatusEvent } from '@/features/reports/presentation/blocs/DownloadReportStatusEvent';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { EditLocationScreen } from './EditLocationScreen';

/** The saved towns, with the selected one marked; a tap selects a town. */
export class ChangeLocationScreen extends NavigatedScreen {
  readonly routeName = 'change_location';

  render() {
    return <ChangeLocationView />;
  }
}

function ChangeLocationView() {
  const s = useS();
  const context = useScreenContext();
  // Both lookups run on every render and their results are the effect's dependencies. They must
  // keep returning the same instances, or each new instance would make the effect post its events
  // again.
  const locationBloc = sl.get(LocationBloc);
  const selectedLocationBloc = sl.get(SelectedLocationBloc);

  useEffect(() => {
    // A reload that clears the pending town, so a later reload re-selects the current town.
    locationBloc.add(new GetUserLocationsEvent(''));
    // The tab roots' report marker is refreshed once per opening, for the selected town; with no
    // town selected there is nothing to refresh.
    const selected = selectedLocationBloc.state;
    // The selection is read once here instead of being subscribed to, so choosing another town
    // while the screen is open sends no further request. With town 101 selected, the params carry
    // '101'.
    if (selected instanceof SelectedLocationDataState) {
      sl.get(DownloadReportStatusBloc).add(
        new GetReportStatusEvent(new GetReportStatusParamsModel(selected.location.townId)),
      );
    }
  }, [locationBloc, selectedLocationBloc]);

  const state = useBlocState(locationBloc);
  // States without a branch below, such as the initial one, leave the body empty while the app bar
  // and the button stay usable.
  let body = null;
  if (state instanceof LocationDataState) {
    // Rows are keyed by townId, so two entries with the same id would clash. The unread flag comes
    // from the listed location itself, not from the report status bloc.
    body = (
      <FlatList
        style={styles.fill}
        alwaysBounceVertical
        data={state.locations}
        keyExtractor={(location) => location.townId}
        renderItem={({ item }) => (
          <ChangeLocationBox
            location={item}
            unread={item.unreadMessages}
            selectedLocationBloc={selectedLocationBloc}
          />
        )}
      />
    );
  } else if (state instanceof LocationLoadingState) {
    // The loading view takes the place of the list, so the rows unmount during a reload. Anything
    // that must happen once per opening belongs in the effect above and not in a row.
    body = <CustomLoadingWidget />;
  } else if (state instanceof LocationErrorState) {
    // No onRetry is passed, so a failed load shows its message alone; opening the screen again
    // posts a new load.
    body = (
      <View style={styles.centre}>
        <DefaultErrorWidget message={state.failure.errorMessage} />
      </View>
    );
  }

  // The frame is drawn in every state, so editing stays reachable even when loading failed. The
  // result of addScreen is discarded, so nothing here waits for the editing screen to finish.
  return (
    <View style={styles.fill} accessibilityLabel={s.TBChangeLocation}>
      <CustomBottomButtonAppBackground
        appBar={<CloseTitleAppBar title={s.changeLocation} crossIcon />}
        buttonLabel={s.locationEditing}
        onButtonPress={() => void new EditLocationScreen().addScreen(context)}
      >
        {body}
      </CustomBottomButtonAppBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
