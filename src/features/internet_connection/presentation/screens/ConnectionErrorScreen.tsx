import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import {
  CheckIfIsConnectedEvent,
  InternetConnectionBloc,
  InternetConnectionLoadingState,
} from '@/features/internet_connection/presentation/blocs/InternetConnectionBloc';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/** Shown while there is no connection; the user cannot leave it, only retry. */
export class ConnectionErrorScreen extends NavigatedScreen {
  readonly routeName = 'connection_error_screen';

  render() {
    return <ConnectionErrorView />;
  }
}

function ConnectionErrorView() {
  const s = useS();
  const theme = useCustomTheme();
  const { navigation } = useScreenContext();
  const bloc = sl.get(InternetConnectionBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    // Neither the back button nor the back gesture closes this screen.
    const removal = navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'GO_BACK' || event.data.action.type === 'POP') {
        event.preventDefault();
      }
    });
    // As the only screen, Android's back button would close the app: it is consumed here while this
    // screen is on top (a screen opened above keeps its own back).
    const back = BackHandler.addEventListener('hardwareBackPress', () => navigation.isFocused());
    return () => {
      back.remove();
      removal();
    };
  }, [navigation]);

  return (
    <View
      style={[styles.root, { backgroundColor: theme.background }]}
      accessibilityLabel={s.TBConnectionError}
      testID="connection-error-screen"
    >
      {state instanceof InternetConnectionLoadingState ? (
        <CustomLoadingWidget />
      ) : (
        <DefaultErrorWidget
          message={s.internetConnectionInterrupted}
          onRetry={() => bloc.add(new CheckIfIsConnectedEvent())}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
