import { useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { CustomNavigatorHost } from '@/core/navigator/CustomNavigatorHost';
import { SplashScreen } from '@/features/auth/presentation/screens/SplashScreen';
import { LocalizationProvider } from '@/generated/LocalizationProvider';

/** The application view: its texts and its one navigator. */
export function MyApp() {
  const [initialScreen] = useState(() => new SplashScreen());
  return (
    <LocalizationProvider>
      <View style={styles.root} testID="root-view">
        <CustomNavigatorHost initialScreen={initialScreen} />
      </View>
    </LocalizationProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
