import { Pressable, StyleSheet, View } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { CancelIcon } from './CancelIcon';

const CIRCLE = 18;
const INSET = 5;

/** The small round cross that empties a field. */
export function ClearTextButton({ onPress, size }: { onPress: () => void; size: number }) {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.TBRemoveText}
      onPress={onPress}
      style={[styles.button, { width: size, height: size }]}
    >
      <View style={[styles.circle, { backgroundColor: theme.surfaceSecondary }]}>
        <CancelIcon color={theme.text} size={CIRCLE - 2 * INSET} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
