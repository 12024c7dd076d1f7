import { StyleSheet, Text, View } from 'react-native';

import type { Reception } from '@/features/gok/domain/entities/Reception';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

import { BinTypeBox } from './BinTypeBox';

/** One day of an address card: its heading and the bins collected that day. */
export function DateShortScheduleBox({
  receptions,
  label,
  highlighted,
  gokId,
}: {
  receptions: readonly Reception[];
  label: string;
  highlighted: boolean;
  gokId: number;
}) {
  const theme = useCustomTheme();
  return (
    <View style={styles.group}>
      <Text
        accessibilityRole="header"
        style={[theme.s20w800, { color: highlighted ? theme.success : theme.text }]}
      >
        {label}
      </Text>
      {receptions.map((reception) => (
        <BinTypeBox key={reception.id} bin={reception.bin} showInfo gokId={gokId} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 16 },
});
