import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { BottomButtonsWidget } from '@/core/presentation/buttons/BottomButtonsWidget';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { RateBloc } from '@/features/rate/presentation/blocs/RateBloc';
import { RateAppEvent } from '@/features/rate/presentation/blocs/RateEvent';
import { RateErrorState } from '@/features/rate/presentation/blocs/RateState';
import { DescriptionWidget } from '@/features/rate/presentation/views/DescriptionWidget';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { BlocProvider } from '@/platform/state/BlocProvider';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { sl } from '@/sl';

/** Asks the user to rate the app; opened by a push. */
export class RateAppScreen extends NavigatedScreen {
  readonly routeName = 'rate_app';

  render() {
    return (
      <BlocProvider create={() => sl.get(RateBloc)}>
        <RateAppView />
      </BlocProvider>
    );
  }
}

function RateAppView() {
  const s = useS();
  const theme = useCustomTheme();
  const context = useScreenContext();
  const bloc = useBloc(RateBloc);

  useBlocListener(bloc, (state) => {
    if (state instanceof RateErrorState) Notifications.error(state.failure);
  });

  const _remindLater = () => void context.close();

  return (
    <View
      style={[styles.surface, { backgroundColor: theme.surface }]}
      accessibilityLabel={s.TBRate}
      testID="rate-app-screen"
    >
      <SafeAreaView style={styles.fill}>
        <View style={styles.icon}>
          <PictureView asset={theme.productIconAsset} />
        </View>
        <View style={styles.middle}>
          <View style={styles.picture}>
            <PictureView asset="assets/png_images/illustration_rate.png" width="100%" />
          </View>
          <DescriptionWidget />
        </View>
        <BottomButtonsWidget
          primaryLabel={s.rate}
          onPrimaryPress={() => bloc.add(new RateAppEvent())}
          textButtonLabel={s.remindLater}
          onTextButtonPress={_remindLater}
        />
        <View style={styles.bottomGap} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, paddingHorizontal: 24 },
  fill: { flex: 1 },
  icon: { alignItems: 'flex-start', marginVertical: 40 },
  middle: { flex: 1, justifyContent: 'center' },
  picture: { paddingHorizontal: 40, alignItems: 'center' },
  bottomGap: { height: 48 },
});
