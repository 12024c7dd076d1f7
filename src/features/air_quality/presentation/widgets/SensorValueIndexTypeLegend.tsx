import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppLinks } from '@/app_links';
import { IndexTypeExtension } from '@/features/air_quality/domain/entities/SensorValueIndexTypeEnum';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { LEGEND_LEVELS } from './airQualityLegendTable';
import { SensorValueIndexTypeLegendBox } from './SensorValueIndexTypeLegendBox';

const HEALTH_PAGE_PATH = '/pjp/content/health_informations';

/** The inspectorate's page on the health effects of air pollution, on the configured host. */
export function airQualitySourceAddress(host: string = AppLinks.airQualityPortalHost): string {
  return `https://${host}${HEALTH_PAGE_PATH}`;
}

/** The legend's first page: the six index levels, then where their descriptions come from. */
export function SensorValueIndexTypeLegend() {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="legend-index-page">
      <View style={styles.levels}>
        {LEGEND_LEVELS.map(({ level, nameKey, descriptionKey }) => (
          <SensorValueIndexTypeLegendBox
            key={level}
            imagePath={IndexTypeExtension.imagePath(level)}
            name={s[nameKey]}
            description={s[descriptionKey]}
            testID={`legend-level-${level}`}
          />
        ))}
      </View>
      <View style={[styles.divider, { backgroundColor: theme.themeData.divider.color }]} />
      <Text style={[theme.s14w700, { color: theme.text }]}>{s.source.toUpperCase()}</Text>
      {/* Drawn as a link; the address is shown for reading, not opened. */}
      <Text
        style={[theme.s14w400h142, styles.link, { color: theme.link }]}
        testID="legend-source-address"
      >
        {airQualitySourceAddress()}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  levels: { gap: 16 },
  divider: { height: 2, marginVertical: 24 },
  link: { textDecorationLine: 'underline', marginTop: 4 },
});
