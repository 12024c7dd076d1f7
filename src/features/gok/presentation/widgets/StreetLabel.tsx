/*
 * Joins street and number into one text beside a lamp icon and places it in one of two ways: at
 * the start of the row, or centred between two thin lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/**
 * A fixed colour used in the static styles, so the lines do not change with the theme.
 */
const RULE = '#A5B5D2';

/** The street (or the town, for an address without one) and the house number, with a lamp icon. */
export function StreetLabel({
  street,
  number,
  centred,
}: {
  street: string;
  number: string;
  /**
   * Also adds the side padding that keeps the label off the lines.
   */
  centred: boolean;
}) {
  const theme = useCustomTheme();
  const label = (
    <View style={[styles.label, centred && styles.spaced]}>
      <PictureView asset="assets/svg_images/icon_street_light.svg" color={theme.text} />
      <Text style={[theme.s14w700, styles.text, { color: theme.text }]}>
        {`${street} ${number}`}
      </Text>
    </View>
  );
  // Both layouts reuse the same `label` element; only the wrapper differs.
  if (!centred) return <View style={styles.start}>{label}</View>;
  return (
    <View style={styles.centred}>
      <View style={styles.rule} />
      {label}
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The two rules share the free width equally through `flex: 1`, while `flexShrink` lets a long
 * street name wrap.
 */
const styles = StyleSheet.create({
  start: { flexDirection: 'row', alignItems: 'center' },
  centred: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  spaced: { paddingHorizontal: 8 },
  text: { marginLeft: 8, flexShrink: 1 },
  rule: { flex: 1, height: 1, backgroundColor: RULE },
});
