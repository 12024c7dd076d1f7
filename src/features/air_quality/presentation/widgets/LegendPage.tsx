/*
 * Draws one pollutant's page of the legend from its entry in the legend table. The entry holds
 * message keys for the title and description, looked up in the current translations, and
 * ready-made range texts that go on to LegendColorsIndicator.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { LEGEND_POLLUTANTS } from './airQualityLegendTable';
import { LegendColorsIndicator } from './LegendColorsIndicator';

/** A pollutant page of the legend (1 to 7): its title, its description and its ranges. */
export function LegendPage({ pageIndex }: { pageIndex: number }) {
  const theme = useCustomTheme();
  const s = useS();
  // Pages count from 1 and the table from 0: page 1 reads entry 0 (PM10) and page 7 reads entry 6
  // (ozone). Page 0 or 8 finds no entry and draws nothing. The hooks stay above that early return
  // so that they run in the same order on every render.
  const pollutant = LEGEND_POLLUTANTS[pageIndex - 1];
  if (pollutant === undefined) return null;
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`legend-page-${pageIndex}`}>
      <Text style={[theme.s18w800h15, { color: theme.text }]}>{s[pollutant.titleKey]}</Text>
      <View style={styles.titleGap} />
      <Text style={[theme.s14w400h142, { color: theme.text }]}>{s[pollutant.descriptionKey]}</Text>
      <View style={styles.sectionGap} />
      <LegendColorsIndicator ranges={pollutant.ranges} />
      <View style={styles.sectionGap} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  titleGap: { height: 8 },
  sectionGap: { height: 24 },
});
