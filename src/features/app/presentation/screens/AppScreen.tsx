import { StyleSheet, Text, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** The home shell of a signed-in user. */
export class AppScreen extends NavigatedScreen {
  readonly routeName = 'home_screen';

  render() {
    return <AppView />;
  }
}

function AppView() {
  const s = useS();
  const theme = useCustomTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.background }]} testID="app-screen">
      <Text style={[theme.s20w800, { color: theme.text }]}>{s.appName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
