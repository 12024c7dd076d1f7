import { StyleSheet, Text, View } from 'react-native';

import type { CollectionPoint } from '@/features/gok/domain/entities/CollectionPoint';
import { InfoBox } from '@/features/senders/presentation/widgets/InfoBox';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** A value worth a row: present and not empty. */
const shown = (value: string | null): string | null =>
  value === null || value === '' ? null : value;

/**
 * What is known of a collection point: its name, then address, phone, opening hours and description
 * as rows, each only when given. The web page is not among them.
 */
export function InfoLabelsList({ point }: { point: CollectionPoint }) {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <View>
      <Text accessibilityRole="header" style={[theme.s20w800, styles.name, { color: theme.text }]}>
        {point.name}
      </Text>
      <InfoBox
        icon="assets/svg_images/icon_map_pin.svg"
        label={s.address}
        value={shown(point.address)}
      />
      <InfoBox icon="assets/svg_images/icon_phone.svg" label={s.phone} value={shown(point.phone)} />
      <InfoBox
        icon="assets/svg_images/icon_clock.svg"
        label={s.openingHours}
        value={shown(point.openingHours)}
      />
      <InfoBox
        icon="assets/svg_images/icon_info.svg"
        label={s.information}
        value={shown(point.description)}
      />
      <Text style={[theme.s16w700, styles.typesHeading, { color: theme.text }]}>
        {s.hereAreCollectionPoints}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: 16, marginBottom: 8 },
  typesHeading: { marginTop: 16, marginBottom: 8 },
});
