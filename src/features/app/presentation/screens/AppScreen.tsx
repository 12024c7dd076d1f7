import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { AppScreenListeners } from '@/features/app/presentation/widgets/AppScreenListeners';
import { appTabScreens } from '@/features/app/presentation/widgets/appTabScreens';
import { reportStatusBadgeOf } from '@/features/app/presentation/widgets/reportStatusBadgeOf';
import { GokBloc } from '@/features/gok/presentation/blocs/GokBloc';
import { LocationBloc } from '@/features/location/presentation/blocs/LocationBloc';
import { GetUserLocationsEvent } from '@/features/location/presentation/blocs/LocationEvent';
import {
  LocationDataState,
  LocationErrorState,
  LocationLoadingState,
} from '@/features/location/presentation/blocs/LocationState';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { SelectedLocationDataState } from '@/features/location/presentation/blocs/SelectedLocationState';
import { FilterBloc } from '@/features/messages/presentation/blocs/FilterBloc';
import { MessageBloc } from '@/features/messages/presentation/blocs/MessageBloc';
import { messagesRequestOf } from '@/features/messages/presentation/blocs/messagesRequestOf';
import { NavigationBloc } from '@/features/navigation/presentation/blocs/NavigationBloc';
import { NavigationDataState } from '@/features/navigation/presentation/blocs/NavigationState';
import { BottomNavigatorAnimatedSwitcher } from '@/features/navigation/presentation/widgets/BottomNavigatorAnimatedSwitcher';
import { CustomBottomNavigationBar } from '@/features/navigation/presentation/widgets/CustomBottomNavigationBar';
import { HandleInitialBloc } from '@/features/push_notifications/presentation/blocs/HandleInitialBloc';
import { HandleInitialMessageEvent } from '@/features/push_notifications/presentation/blocs/HandleInitialEvent';
import { NotificationsBloc } from '@/features/push_notifications/presentation/blocs/NotificationsBloc';
import { InitializeNotificationsEvent } from '@/features/push_notifications/presentation/blocs/NotificationsEvent';
import { NotificationTokenBloc } from '@/features/push_notifications/presentation/blocs/NotificationTokenBloc';
import { InitializeNotificationTokenEvent } from '@/features/push_notifications/presentation/blocs/NotificationTokenEvent';
import { GetReportStatusParamsModel } from '@/features/reports/data/models/GetReportStatusParamsModel';
import { DownloadReportStatusBloc } from '@/features/reports/presentation/blocs/DownloadReportStatusBloc';
import { GetReportStatusEvent } from '@/features/reports/presentation/blocs/DownloadReportStatusEvent';
import { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { BlocProvider } from '@/platform/state/BlocProvider';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/** The home shell of a signed-in user: the selected town's tab above the bottom bar. */
export class AppScreen extends NavigatedScreen {
  readonly routeName = 'home_screen';

  render() {
    return <AppView />;
  }
}

/** What the shell holds for its whole life. */
interface Shell {
  readonly locationBloc: LocationBloc;
  readonly messageBloc: MessageBloc;
  readonly selectedLocationBloc: SelectedLocationBloc;
  readonly handleInitialBloc: HandleInitialBloc;
  readonly navigationBloc: NavigationBloc;
  readonly notificationsBloc: NotificationsBloc;
}

function takeShell(): Shell {
  return {
    locationBloc: sl.get(LocationBloc),
    messageBloc: sl.get(MessageBloc),
    selectedLocationBloc: sl.get(SelectedLocationBloc),
    handleInitialBloc: sl.get(HandleInitialBloc),
    navigationBloc: sl.get(NavigationBloc),
    notificationsBloc: sl.get(NotificationsBloc),
  };
}

function AppView() {
  const theme = useCustomTheme();
  const [shell] = useState(takeShell);

  // Runs after the effects of the listeners below, so their machines' answers cannot slip past them.
  useEffect(() => {
    shell.locationBloc.add(new GetUserLocationsEvent());
    sl.get(NotificationTokenBloc).add(new InitializeNotificationTokenEvent());
    shell.notificationsBloc.add(new InitializeNotificationsEvent());
    return () => void shell.handleInitialBloc.close();
  }, [shell]);

  return (
    <BlocProvider create={() => sl.get(FilterBloc)}>
      <BlocProvider create={() => sl.get(AvailableSendersBloc)}>
        <BlocProvider create={() => sl.get(GokBloc)}>
          <View style={[styles.root, { backgroundColor: theme.background }]} testID="app-screen">
            <View style={styles.body}>
              <AppScreenListeners
                locationBloc={shell.locationBloc}
                selectedLocationBloc={shell.selectedLocationBloc}
                messageBloc={shell.messageBloc}
                notificationsBloc={shell.notificationsBloc}
              >
                <TabArea shell={shell} />
              </AppScreenListeners>
            </View>
            <BottomBar shell={shell} />
          </View>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The tab area follows the saved towns: loading, their failure, or the selected town's tab. */
function TabArea({ shell }: { shell: Shell }) {
  const state = useBlocState(shell.locationBloc);
  if (state instanceof LocationLoadingState) {
    return (
      <View style={styles.centre}>
        <CustomLoadingWidget />
      </View>
    );
  }
  if (state instanceof LocationErrorState) {
    return (
      <View style={styles.centre}>
        <DefaultErrorWidget
          message={state.failure.errorMessage}
          onRetry={() => shell.locationBloc.add(new GetUserLocationsEvent())}
        />
      </View>
    );
  }
  if (state instanceof LocationDataState) return <SelectedTownTab shell={shell} />;
  return null;
}

function SelectedTownTab({ shell }: { shell: Shell }) {
  const state = useBlocState(shell.selectedLocationBloc);
  return state instanceof SelectedLocationDataState ? <SelectedTab shell={shell} /> : null;
}

function SelectedTab({ shell }: { shell: Shell }) {
  const state = useBlocState(shell.navigationBloc);
  const { handleInitialBloc } = shell;
  useEffect(() => {
    // The launch notification is handed out once per run, so asking on every tab list is safe.
    if (state instanceof NavigationDataState)
      handleInitialBloc.add(new HandleInitialMessageEvent());
  }, [state, handleInitialBloc]);
  if (!(state instanceof NavigationDataState)) return null;
  return (
    <BottomNavigatorAnimatedSwitcher feature={state.selectedFeature} screens={appTabScreens} />
  );
}

function BottomBar({ shell }: { shell: Shell }) {
  const { selectedLocationBloc, messageBloc, navigationBloc } = shell;
  const [reportStatusBloc] = useState(() => sl.get(DownloadReportStatusBloc));
  const filterBloc = useBloc(FilterBloc);
  const selection = useBlocState(selectedLocationBloc);
  const reportStatus = useBlocState(reportStatusBloc);
  const town = selection instanceof SelectedLocationDataState ? selection.location : null;
  return (
    <CustomBottomNavigationBar
      navigationBloc={navigationBloc}
      unreadMessages={town?.unreadMessages ?? false}
      reportStatus={reportStatusBadgeOf(reportStatus)}
      onItemTap={() => {
        // Read at the tap: the selection may have changed since the last build.
        const current = selectedLocationBloc.state;
        if (!(current instanceof SelectedLocationDataState)) return;
        const unitId = current.location.townId;
        reportStatusBloc.add(new GetReportStatusEvent(new GetReportStatusParamsModel(unitId)));
        // With the current ticks, so that a filtered list is not swapped for an unfiltered one.
        messageBloc.add(messagesRequestOf(unitId, filterBloc.state));
      }}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
