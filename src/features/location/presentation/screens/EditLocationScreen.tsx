/*
 * Shows the saved towns with their addresses for editing and lets the user add another town. The
 * view loads the list through the shared location bloc and draws whatever state comes back, while
 * rows hand their deletions to one removal queue that the view owns. That queue and the view both
 * listen to the location bloc: the queue settles the waiting unsubscription, and the view reports
 * a failed write and reloads.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomBottomButtonAppBackground } from '@/core/presentation/backgrounds/CustomBottomButtonAppBackground';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { ScheduleBloc } from '@/features/gok/presentation/blocs/ScheduleBloc';
import { LocationBloc } from '@/features/location/presentation/blocs/LocationBloc';
import { GetUserLocationsEvent } from '@/features/location/presentation/blocs/LocationEvent';
import {
  LocationDataState,
  LocationErrorState,
  LocationLoadingState,
  LocationNotificationErrorState,
} from '@/features/location/presentation/blocs/LocationState';
import { EditLocationBox } from '@/features/location/presentation/widgets/EditLocationBox';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { LocationRemovals } from './LocationRemovals';
import { SearchLocationScreen } from './SearchLocationScreen';

/** The saved towns with their addresses, to add and remove addresses and towns. */
export class EditLocationScreen extends NavigatedScreen {
  readonly routeName = 'edit_location';

  render() {
    return <EditLocationView />;
  }
}

function EditLocationView() {
  const s = useS();
  const context = useScreenContext();
  const locationBloc = sl.get(LocationBloc);
  // One queue serves the whole screen, because answers are matched to removals in posting order
  // across all towns. A queue per row would let several queues claim the same answer. It also
  // outlives the rows, which unmount whenever the body is not the list.
  const { removals } = useOwned(
    () => {
      const schedule = sl.get(ScheduleBloc);
      return { schedule, removals: new LocationRemovals(locationBloc, schedule) };
    },
    (owned) => {
      // The queue stops listening before its schedule bloc is closed, so a late success cannot
      // post an unsubscription to a closed bloc. A removal still waiting at this point is
      // forgotten, and its subscription is not cancelled from here.
      owned.removals.dispose();
      void owned.schedule.close();
    },
  );

  // Posted without an argument, unlike the town-choosing screen, which passes an empty string to
  // clear the pending town.
  useEffect(() => {
    locationBloc.add(new GetUserLocationsEvent());
  }, [locationBloc]);

  // Handles only what the user sees of a failed write; dropping the matching entry from the queue
  // is done by LocationRemovals in its own subscription.
  useBlocListener(locationBloc, (state) => {
    if (state instanceof LocationNotificationErrorState) {
      Notifications.error(state.failure);
      // The list as the gateway holds it.
      locationBloc.add(new GetUserLocationsEvent());
    }
  });

  const state = useBlocState(locationBloc);
  // Stays null for success and notification states, so the list is gone for the moment between a
  // write's answer and the next data state.
  let body = null;
  if (state instanceof LocationLoadingState) {
    body = <CustomLoadingWidget />;
  } else if (state instanceof LocationErrorState) {
    // Retrying posts the same load as opening the screen does.
    body = (
      <View style={styles.centre}>
        <DefaultErrorWidget
          message={state.failure.errorMessage}
          onRetry={() => locationBloc.add(new GetUserLocationsEvent())}
        />
      </View>
    );
  } else if (state instanceof LocationDataState) {
    // All rows are rendered at once, keyed by townId, and share the one queue.
    body = (
      <ScrollView style={styles.fill}>
        {state.locations.map((location) => (
          <EditLocationBox key={location.townId} location={location} removals={removals} />
        ))}
      </ScrollView>
    );
  }

  // The add button belongs to the frame, so a town can be added while the list is loading or has
  // failed.
  return (
    <View style={styles.fill} accessibilityLabel={s.TBEditLocation}>
      <CustomBottomButtonAppBackground
        appBar={<CloseTitleAppBar title={s.locationEditing} />}
        buttonLabel={s.addNewLocation}
        onButtonPress={() => void new SearchLocationScreen().addScreen(context)}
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
