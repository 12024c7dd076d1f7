import { StyleSheet, Text, View } from 'react-native';

import { IndexTypeExtension } from '@/features/air_quality/domain/entities/SensorValueIndexTypeEnum';
import { BinCircleIndicator } from '@/features/gok/presentation/widgets/BinCircleIndicator';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { LEGEND_LEVELS } from './airQualityLegendTable';

/** The six concentration ranges of a pollutant, one row per level from very good to very bad. */
export function LegendColorsIndicator({ ranges }: { ranges: readonly string[] }) {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <View style={styles.rows}>
      {LEGEND_LEVELS.map(({ level, nameKey }, index) => (
        <SingleAirQualityColorTile
          key={level}
          range={ranges[index] ?? ''}
          levelName={s[nameKey]}
          color={IndexTypeExtension.getBorderColorFromIndex(level, theme)}
          testID={`legend-range-${level}`}
        />
      ))}
    </View>
  );
}

/** One range row: the level's colour ring with its name at one end, the range at the other. */
function SingleAirQualityColorTile({
  range,
  levelName,
  color,
  testID,
}: {
  range: string;
  levelName: string;
  color: string;
  testID: string;
}) {
  const theme = useCustomTheme();
  return (
    <View style={styles.row} testID={testID}>
      <BinCircleIndicator color={color} label={levelName} />
      <Text style={[theme.s14w700, { color: theme.text }]}>{range}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
});
