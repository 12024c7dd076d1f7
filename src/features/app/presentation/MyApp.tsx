import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomNavigatorHost } from '@/core/navigator/CustomNavigatorHost';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { NotificationsHost } from '@/core/presentation/notifications/NotificationsHost';
import { installNotificationHooks } from '@/core/presentation/notifications/installNotificationHooks';
import { InternetConnectionInterrupted } from '@/core/error/failures';
import { AppScreen } from '@/features/app/presentation/screens/AppScreen';
import { AuthBloc } from '@/features/auth/presentation/blocs/AuthBloc';
import { AuthEvent } from '@/features/auth/presentation/blocs/AuthEvent';
import type { AuthState } from '@/features/auth/presentation/blocs/AuthState';
import { AuthErrorScreen } from '@/features/auth/presentation/screens/AuthErrorScreen';
import { SplashScreen } from '@/features/auth/presentation/screens/SplashScreen';
import {
  CheckIfIsConnectedEvent,
  ConnectedToInternetState,
  InternetConnectionBloc,
  NotConnectedToInternetState,
  type InternetConnectionState,
} from '@/features/internet_connection/presentation/blocs/InternetConnectionBloc';
import { ConnectionErrorScreen } from '@/features/internet_connection/presentation/screens/ConnectionErrorScreen';
import { NotificationChannels } from '@/features/push_notifications/data/NotificationChannels';
import { NotificationsBloc } from '@/features/push_notifications/presentation/blocs/NotificationsBloc';
import { AskForNotificationPermissionsEvent } from '@/features/push_notifications/presentation/blocs/NotificationsEvent';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { navigationThemeOf } from '@/features/theme/presentation/navigationThemeOf';
import { LocalizationProvider } from '@/generated/LocalizationProvider';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { sl } from '@/sl';

installNotificationHooks();

/**
 * The application view: texts, theme, the toast layer and the one navigator. Until the user is
 * signed in it decides the only screen: splash, connection error, auth error or the home shell.
 */
export function MyApp() {
  const theme = useCustomTheme();
  const navigationTheme = useMemo(() => navigationThemeOf(theme), [theme]);
  const [initialScreen] = useState(() => new SplashScreen());
  const [connection] = useState(() => sl.get(InternetConnectionBloc));
  const [auth] = useState(() => {
    sl.get(NotificationsBloc).add(new AskForNotificationPermissionsEvent());
    return sl.get(AuthBloc);
  });
  const connectionErrorShown = useRef(false);
  const authErrorShown = useRef(false);
  const authenticatedOnce = useRef(false);

  useBlocListener(auth, (state: AuthState) =>
    state.map({
      authenticated: () => {
        authErrorShown.current = false;
        authenticatedOnce.current = true;
        void new AppScreen().setAsBaseScreen();
      },
      unauthenticated: () => {
        authErrorShown.current = false;
        void new SplashScreen().setAsBaseScreen({ transition: 'none' });
      },
      error: ({ failure }) => {
        Notifications.error(failure);
        if (!authErrorShown.current) {
          authErrorShown.current = true;
          void new AuthErrorScreen().setAsBaseScreen();
        }
      },
    }),
  );

  useBlocListener(connection, (state: InternetConnectionState) => {
    if (authenticatedOnce.current) return;
    if (state instanceof NotConnectedToInternetState) {
      Notifications.error(new InternetConnectionInterrupted());
      if (!connectionErrorShown.current) {
        connectionErrorShown.current = true;
        void new ConnectionErrorScreen().setAsBaseScreen();
      }
    } else if (state instanceof ConnectedToInternetState) {
      connectionErrorShown.current = false;
      void sl.get(NotificationChannels).init();
      auth.add(AuthEvent.appStarted());
    }
  });

  // Asked once the listeners above are in place, so its answer cannot slip past them.
  useEffect(() => connection.add(new CheckIfIsConnectedEvent()), [connection]);
  // The channels' texts come from S, which exists from the first frame on.
  useEffect(() => {
    void sl.get(NotificationChannels).init();
  }, []);

  return (
    <LocalizationProvider>
      <View style={[styles.root, { backgroundColor: theme.background }]} testID="root-view">
        <CustomNavigatorHost initialScreen={initialScreen} theme={navigationTheme} />
        <NotificationsHost />
      </View>
    </LocalizationProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
