import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { CustomAppBackground } from '@/core/presentation/backgrounds/CustomAppBackground';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { FirstTimeBloc } from '@/features/auth/presentation/blocs/FirstTimeBloc';
import { SaveFirstTimeEvent } from '@/features/auth/presentation/blocs/FirstTimeEvent';
import { DeviceLocationBloc } from '@/features/location/presentation/blocs/DeviceLocationBloc';
import { SearchLocationBloc } from '@/features/location/presentation/blocs/SearchLocationBloc';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { GoToSearchButtons } from '@/features/welcome/presentation/views/GoToSearchButtons';
import { useS } from '@/generated/LocalizationProvider';
import { sl } from '@/sl';

/** The town choice: type the town's name, or find it by the device position. */
export class ChooseOrFindYourCityScreen extends NavigatedScreen {
  readonly routeName = 'choose_or_find_your_city';

  render() {
    return <ChooseOrFindYourCityView />;
  }
}

function ChooseOrFindYourCityView() {
  const s = useS();
  const theme = useCustomTheme();
  const machines = useOwned(
    () => {
      const deviceLocationBloc = sl.get(DeviceLocationBloc);
      const searchLocationBloc = sl.get(SearchLocationBloc, { param: deviceLocationBloc });
      return { deviceLocationBloc, searchLocationBloc };
    },
    // The search machine lets go of the device machine first.
    (owned) => void owned.searchLocationBloc.close().then(() => owned.deviceLocationBloc.close()),
  );

  useEffect(() => {
    const firstTime = sl.get(FirstTimeBloc);
    firstTime.add(new SaveFirstTimeEvent());
    return () => void firstTime.close();
  }, []);

  return (
    <View
      style={styles.fill}
      accessibilityLabel={s.TBChooseOrFind}
      testID="choose-or-find-your-city-screen"
    >
      <CustomAppBackground>
        <View style={styles.icon}>
          <PictureView asset={theme.productIconAsset} />
        </View>
        <View style={styles.middle}>
          <View style={styles.picture}>
            <PictureView
              asset="assets/png_images/illustration_messages.png"
              width="100%"
              height="100%"
            />
          </View>
          <View style={styles.gap} />
          <Text
            style={[styles.message, theme.s18w800h15, { color: theme.text }]}
            adjustsFontSizeToFit
            minimumFontScale={12 / 18}
          >
            {s.chooseYourCityMessage}
          </Text>
          <View style={styles.gap} />
          <GoToSearchButtons {...machines} />
        </View>
      </CustomAppBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  icon: { alignItems: 'flex-start' },
  middle: { flex: 1, justifyContent: 'center' },
  picture: { flex: 3, alignItems: 'center' },
  gap: { height: 16 },
  message: { paddingHorizontal: 24, textAlign: 'center' },
});
