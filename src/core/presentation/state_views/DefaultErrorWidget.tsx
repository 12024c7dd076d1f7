import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/**
 * The failure view of a state-driven screen: the alert triangle, "Wystąpił problem", the message
 * when there is one, and the retry button only when the screen can retry.
 */
export function DefaultErrorWidget({
  message,
  onRetry,
}: {
  message?: string;
  onRetry?: () => void;
}) {
  const theme = useCustomTheme();
  const s = useS();
  const textStyle = [theme.s14w400h142, { color: theme.text }, styles.centred];
  return (
    <View style={styles.column} testID="default-error">
      <PictureView
        asset="assets/svg_images/icon_alert_triangle.svg"
        width={40}
        height={40}
        color={theme.primaryButton}
      />
      <View style={styles.gap} />
      <Text style={textStyle}>{s.defaultFailure}</Text>
      {message !== undefined && <Text style={textStyle}>{message}</Text>}
      <View style={styles.gap} />
      {onRetry !== undefined && <PrimaryButton label={s.tryAgain} onPress={onRetry} />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 20 },
  centred: { textAlign: 'center' },
});
