import { StyleSheet, Text, View } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/**
 * A colour ring in a round box, with an optional label to its right. The box keeps the ring visible
 * on dark backgrounds, where a dark bin colour would vanish.
 */
export function BinCircleIndicator({
  color,
  label,
  testID,
}: {
  /** A React Native colour string. */
  color: string;
  label?: string;
  testID?: string;
}) {
  const theme = useCustomTheme();
  return (
    <View style={styles.row} testID={testID}>
      <View
        style={[
          styles.box,
          {
            backgroundColor: theme.binIndicatorBackground,
            borderColor: theme.binIndicatorBackground,
          },
        ]}
      >
        <View style={[styles.ring, { borderColor: color }]} />
      </View>
      {label !== undefined && (
        <Text style={[theme.s14w700, styles.label, { color: theme.text }]}>{label}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  box: { borderRadius: 999, borderWidth: 1 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 4,
    backgroundColor: 'transparent',
  },
  label: { marginLeft: 8, flexShrink: 1 },
});
