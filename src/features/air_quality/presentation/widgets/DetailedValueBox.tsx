/*
 * Draws a single reading as a ringed circle with three centred lines of text and a name
 * underneath. The symbol, unit and number come from the helpers in readingTexts, the name from the
 * translations, and the ring's colour from the level stored with the reading. The box keeps no
 * state and takes its width from its parent, so the circle grows and shrinks with the grid column.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Inter } from '@/core/style/CustomTextStyle';
import { SensorCodeEnumExtension } from '@/features/air_quality/domain/entities/SensorCodeEnum';
import type { SensorValue } from '@/features/air_quality/domain/entities/SensorValue';
import { IndexTypeExtension } from '@/features/air_quality/domain/entities/SensorValueIndexTypeEnum';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { readingLabelOf, readingUnitOf, readingValueText } from './readingTexts';

const LABEL = Inter.w700.style;
/**
 * Each size is also the divisor of its line's minimumFontScale, which turns a smallest size into a
 * ratio: 8 / 12 lets the symbol shrink to 8, and 12 / 15 lets the value shrink to 12.
 */
const LABEL_SIZE = 12;
const VALUE_SIZE = 15;

/**
 * One reading: a circle in the border colour of the reading's own level around its symbol, value
 * and unit, and the pollutant's name below.
 */
export function DetailedValueBox({ value }: { value: SensorValue }) {
  const theme = useCustomTheme();
  const s = useS();
  const border = IndexTypeExtension.getBorderColorFromIndex(value.index.indexType, theme);
  // Placed last in each style array, so this colour wins over one set by the text styles before
  // it.
  const text = { color: theme.text };
  return (
    <View style={styles.cell} testID={`detailed-value-${value.sensorCode}`}>
      <View style={[styles.circle, { borderColor: border }]} testID="detailed-value-circle">
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={8 / LABEL_SIZE}
          style={[LABEL, { fontSize: LABEL_SIZE }, text]}
        >
          {readingLabelOf(value.sensorCode).toUpperCase()}
        </Text>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={12 / VALUE_SIZE}
          style={[theme.s14w700, { fontSize: VALUE_SIZE }, styles.value, text]}
        >
          {readingValueText(value.value)}
        </Text>
        <Text numberOfLines={1} adjustsFontSizeToFit style={[theme.s12w400, text]}>
          {readingUnitOf(value.sensorCode)}
        </Text>
      </View>
      <Text style={[theme.s12w700, styles.name, text]}>
        {SensorCodeEnumExtension.getDescription(value.sensorCode, s)}
      </Text>
    </View>
  );
}

/**
 * The circle takes the full cell width, and aspectRatio makes its height equal. The radius only
 * has to exceed half the side to make it round. The side padding keeps the lines of text away from
 * the ring, and they shrink to fit what is left.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  circle: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 999,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  value: { marginVertical: 4 },
  name: { marginTop: 8, textAlign: 'center' },
});
