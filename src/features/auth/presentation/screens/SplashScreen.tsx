import { StyleSheet, Text, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useS } from '@/generated/LocalizationProvider';

/** Shown while the app starts. */
export class SplashScreen extends NavigatedScreen {
  readonly routeName = 'splash_screen';

  render() {
    return <SplashView />;
  }
}

function SplashView() {
  const s = useS();
  return (
    <View style={styles.root} accessible accessibilityLabel={s.TBSplash}>
      <Text style={styles.name}>{s.appName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 32, fontWeight: '700' },
});
