import { type ReactNode, useEffect, useState } from 'react';

import type { ScreenContext } from '@/core/navigator/ScreenContext';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { whenLoaded } from '@/core/navigator/whenLoaded';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { removeScreen } from '@/features/app/presentation/navigation/removeScreen';
import { AuthBloc } from '@/features/auth/presentation/blocs/AuthBloc';
import { FirstTimeBloc } from '@/features/auth/presentation/blocs/FirstTimeBloc';
import { GetFirstTimeEvent } from '@/features/auth/presentation/blocs/FirstTimeEvent';
import { ConsentsBloc } from '@/features/consents/presentation/blocs/ConsentsBloc';
import { GetNewConsentsEvent } from '@/features/consents/presentation/blocs/ConsentsEvent';
import { InternetConnectionBloc } from '@/features/internet_connection/presentation/blocs/InternetConnectionBloc';
import { ConnectionErrorScreen } from '@/features/internet_connection/presentation/screens/ConnectionErrorScreen';
import type { LocationBloc } from '@/features/location/presentation/blocs/LocationBloc';
import type { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { FilterBloc } from '@/features/messages/presentation/blocs/FilterBloc';
import type { MessageBloc } from '@/features/messages/presentation/blocs/MessageBloc';
import { FeaturesBloc } from '@/features/navigation/presentation/blocs/FeaturesBloc';
import { NavigationBloc } from '@/features/navigation/presentation/blocs/NavigationBloc';
import type { NotificationsBloc } from '@/features/push_notifications/presentation/blocs/NotificationsBloc';
import type { NotificationActions } from '@/features/push_notifications/presentation/NotificationActions';
import { DownloadReportStatusBloc } from '@/features/reports/presentation/blocs/DownloadReportStatusBloc';
import { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import { WelcomeScreen } from '@/features/welcome/presentation/screens/WelcomeScreen';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { sl } from '@/sl';

import { type AppScreenEffects, AppScreenReactions } from './AppScreenReactions';
import { later } from '@/features/app/presentation/later';

function effectsOf(context: ScreenContext): AppScreenEffects {
  // The push routing comes with the screens it opens, when the first push arrives.
  let actions: NotificationActions | undefined;
  const withActions = (use: (loaded: NotificationActions) => void) =>
    whenLoaded(
      () => later().then((m) => m.NotificationActions),
      (NotificationActions) => use((actions ??= new NotificationActions(context))),
    );
  return {
    showError: (failure) => void Notifications.error(failure),
    openTownChoice: () =>
      whenLoaded(
        () => later().then((m) => m.ChooseOrFindYourCityScreen),
        (ChooseOrFindYourCityScreen) => void new ChooseOrFindYourCityScreen().setAsBaseScreen(),
      ),
    openWelcome: () => void new WelcomeScreen().setAsBaseScreen(),
    openConsents: (consents) =>
      whenLoaded(
        () => later().then((m) => m.ConsentScreen),
        (ConsentScreen) => void new ConsentScreen(consents).addScreen(context),
      ),
    showPush: (state) => withActions((loaded) => loaded.showPushOnPayloadType(state)),
    navigateToPush: (state) =>
      withActions((loaded) => void loaded.navigateDependsOnPayloadType(state)),
    openConnectionError: () => {
      const screen = new ConnectionErrorScreen();
      void screen.addScreen(context);
      // This very screen, wherever it is by then: the user may have opened others above it.
      return () => void removeScreen(context.navigation, screen);
    },
  };
}

interface AppScreenListenersProps {
  readonly children: ReactNode;
  readonly locationBloc: LocationBloc;
  readonly selectedLocationBloc: SelectedLocationBloc;
  readonly messageBloc: MessageBloc;
  readonly notificationsBloc: NotificationsBloc;
}

/** Turns the app-wide states into the home shell's actions (`AppScreenReactions`). */
export function AppScreenListeners({
  children,
  locationBloc,
  selectedLocationBloc,
  messageBloc,
  notificationsBloc,
}: AppScreenListenersProps) {
  const context = useScreenContext();
  const filterBloc = useBloc(FilterBloc);
  const availableSendersBloc = useBloc(AvailableSendersBloc);
  const [own] = useState(() => {
    // Taken before this view subscribes to FeaturesBloc: NavigationBloc must hear each tab list
    // first, or the tab a push asks for would be overridden by the list's default tab.
    const navigationBloc = sl.get(NavigationBloc);
    const firstTimeBloc = sl.get(FirstTimeBloc);
    const featuresBloc = sl.get(FeaturesBloc);
    const reactions = new AppScreenReactions(
      {
        locationBloc,
        selectedLocationBloc,
        messageBloc,
        featuresBloc,
        navigationBloc,
        filterBloc,
        availableSendersBloc,
        downloadReportStatusBloc: sl.get(DownloadReportStatusBloc),
        notificationsBloc,
        firstTimeBloc,
        authBloc: sl.get(AuthBloc),
      },
      effectsOf(context),
    );
    return {
      reactions,
      firstTimeBloc,
      featuresBloc,
      consentsBloc: sl.get(ConsentsBloc),
      connectionBloc: sl.get(InternetConnectionBloc),
    };
  });
  const { reactions } = own;

  useBlocListener(locationBloc, (state) => reactions.onLocation(state));
  useBlocListener(messageBloc, (state) => reactions.onMessage(state));
  useBlocListener(selectedLocationBloc, (state) => reactions.onSelectedLocation(state));
  useBlocListener(own.featuresBloc, (state) => reactions.onFeatures(state));
  useBlocListener(own.consentsBloc, (state) => reactions.onConsents(state));
  useBlocListener(own.firstTimeBloc, (state) => reactions.onFirstTime(state));
  useBlocListener(notificationsBloc, (state) => reactions.onNotifications(state));
  useBlocListener(own.connectionBloc, (state) => reactions.onConnection(state));

  // After the listeners above, so that no answer slips past them.
  useEffect(() => {
    own.firstTimeBloc.add(new GetFirstTimeEvent());
    own.consentsBloc.add(new GetNewConsentsEvent());
    return () => void own.firstTimeBloc.close();
  }, [own]);

  return children;
}
