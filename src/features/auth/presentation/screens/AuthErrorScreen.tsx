import { StyleSheet, Text, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { AuthBloc } from '@/features/auth/presentation/blocs/AuthBloc';
import { AuthEvent } from '@/features/auth/presentation/blocs/AuthEvent';
import {
  CheckIfIsConnectedEvent,
  InternetConnectionBloc,
} from '@/features/internet_connection/presentation/blocs/InternetConnectionBloc';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { sl } from '@/sl';

/** Shown after a failed sign-in; its retry checks the connection and signs in again. */
export class AuthErrorScreen extends NavigatedScreen {
  readonly routeName = 'auth_error_screen';

  render() {
    return <AuthErrorView />;
  }
}

function AuthErrorView() {
  const s = useS();
  const theme = useCustomTheme();
  const retry = () => {
    sl.get(InternetConnectionBloc).add(new CheckIfIsConnectedEvent());
    sl.get(AuthBloc).add(AuthEvent.appStarted());
  };
  return (
    <View
      style={[styles.root, { backgroundColor: theme.background }]}
      accessibilityLabel={s.TBAuthError}
      testID="auth-error-screen"
    >
      <Text style={[theme.s14w400h142, { color: theme.text }]}>Auth error screen</Text>
      <View style={styles.gap} />
      <DefaultErrorWidget onRetry={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  gap: { height: 16 },
});
