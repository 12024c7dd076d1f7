import { StyleSheet, View } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

import { DefaultErrorWidget } from './DefaultErrorWidget';

/** A whole screen on the panel colour with the failure view in its middle. */
export function DefaultErrorScreen({
  onRetry,
  message,
}: {
  onRetry?: () => void;
  message?: string;
}) {
  const theme = useCustomTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.card }]}>
      <DefaultErrorWidget message={message} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
