import { StyleSheet, View } from 'react-native';

import { LogoQen } from '@/core/presentation/logos/LogoQen';
import { LogoVorlin } from '@/core/presentation/logos/LogoVorlin';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** Shown while the app signs in: the product logo in the middle, the maker's at the bottom. */
export class SplashScreen extends NavigatedScreen {
  readonly routeName = 'splash_screen';
  // Two logos and no text: shown without waiting for the fonts.
  readonly drawsText = false;

  render() {
    return <SplashView />;
  }
}

function SplashView() {
  const s = useS();
  const theme = useCustomTheme();
  return (
    <View
      style={[styles.root, { backgroundColor: theme.background }]}
      accessible
      accessibilityLabel={s.TBSplash}
      testID="splash-screen"
    >
      <View style={styles.centre}>
        <LogoVorlin />
      </View>
      <View style={styles.bottom}>
        <LogoQen />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center', paddingBottom: 40 },
});
