import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { paddingAll } from '@/core/helper/PaddingExt';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { PageViewBloc } from '@/features/welcome/presentation/blocs/PageViewBloc';
import { PageViewChangedPageEvent } from '@/features/welcome/presentation/blocs/PageViewEvent';
import { CustomPageIndicator } from '@/features/welcome/presentation/views/CustomPageIndicator';
import { PageController } from '@/features/welcome/presentation/views/PageController';
import { PageView } from '@/features/welcome/presentation/views/PageView';
import { WelcomePage } from '@/features/welcome/presentation/views/WelcomePage';
import { WelcomeScreenButtons } from '@/features/welcome/presentation/views/WelcomeScreenButtons';
import { useS } from '@/generated/LocalizationProvider';
import { sl } from '@/sl';

/** The three pages that introduce the app on its first run. */
export class WelcomeScreen extends NavigatedScreen {
  readonly routeName = 'welcome_screen';

  render() {
    return <WelcomeView />;
  }
}

function WelcomeView() {
  const s = useS();
  const theme = useCustomTheme();
  const bloc = useOwned(
    () => sl.get(PageViewBloc),
    (owned) => void owned.close(),
  );
  const [controller] = useState(() => new PageController(3));
  useEffect(() => () => controller.dispose(), [controller]);

  const pages = [
    <WelcomePage
      key={0}
      picture="assets/png_images/illustration_side1.png"
      text={s.welcomeMessageOne}
    />,
    <WelcomePage
      key={1}
      picture="assets/png_images/illustration_side2.png"
      text={s.welcomeMessageTwo}
    />,
    <WelcomePage
      key={2}
      picture="assets/png_images/illustration_side3.png"
      text={s.welcomeMessageThree}
    />,
  ];

  return (
    <View style={styles.fill} accessibilityLabel={s.TBWelcome} testID="welcome-screen">
      <CustomWhiteAppBackground padding={paddingAll(0)} resizeToAvoidBottomInset>
        <SafeAreaView style={styles.fill}>
          <View style={styles.icon}>
            <PictureView asset={theme.productIconAsset} />
          </View>
          <PageView
            controller={controller}
            pages={pages}
            onPageChanged={(index) => bloc.add(new PageViewChangedPageEvent(index))}
          />
          <CustomPageIndicator controller={controller} />
          <View style={styles.buttons}>
            <WelcomeScreenButtons bloc={bloc} controller={controller} />
          </View>
        </SafeAreaView>
      </CustomWhiteAppBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  icon: { padding: 16, alignItems: 'flex-start' },
  buttons: { padding: 16 },
});
