import { StyleSheet } from 'react-native';

import { SelectionChipRow } from '@/core/presentation/buttons/SelectionChipRow';

const ROW_HEIGHT = 60;

/** The legend's row of tab chips; the selected chip stays in full view. */
export function LegendTabs({
  labels,
  selected,
  onTap,
}: {
  labels: readonly string[];
  selected: number;
  onTap: (index: number) => void;
}) {
  return (
    <SelectionChipRow
      chips={labels.map((label, index) => ({ key: index, label, testID: `legend-tab-${index}` }))}
      selected={selected}
      onTap={onTap}
      style={styles.row}
      testID="legend-tabs"
    />
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
});
