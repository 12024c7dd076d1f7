import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

import type { FocusTextFiledNotifier } from './FocusTextFiledNotifier';
import { useChangeNotifier } from './useChangeNotifier';

/** A soft primary frame around a field while it has the focus. */
export function FocusGlow({
  focus,
  children,
}: {
  focus: FocusTextFiledNotifier;
  children: ReactNode;
}) {
  const theme = useCustomTheme();
  const { hasFocus } = useChangeNotifier(focus);
  return (
    <View
      testID="focus-glow"
      style={[
        styles.glow,
        { backgroundColor: hasFocus ? theme.colorAt('controlActive', 0.2) : 'transparent' },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  glow: { padding: 2, borderRadius: 10 },
});
