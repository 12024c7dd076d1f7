/*
 * Stacks the waste's name, its bin, one row per collection point type and a closing divider. A
 * waste without such types simply goes from the bin to the divider.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Waste } from '@/features/gok/domain/entities/Waste';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

import { BinTypeBox } from './BinTypeBox';
import { WasteCollectionPointBox } from './WasteCollectionPointBox';

/** One search result: the waste, the bin it goes into and the points that take it. */
export function WasteSearchBox({ waste, gokId }: { waste: Waste; gokId: number }) {
  // The type's `code` is the key of its row, so codes must differ within one waste.
  const theme = useCustomTheme();
  return (
    <View style={styles.column} testID={`waste-search-box-${waste.id}`}>
      <Text style={[theme.s16w700, { color: theme.text }]}>{waste.name}</Text>
      <BinTypeBox bin={waste.bin} showInfo={false} gokId={gokId} />
      {waste.wasteCollectionPointTypes.map((type) => (
        <WasteCollectionPointBox key={type.code} type={type} />
      ))}
      <View style={[styles.divider, { backgroundColor: theme.themeData.divider.color }]} />
    </View>
  );
}

/**
 * `gap` spaces the children evenly, and `hairlineWidth` is the thinnest line the device draws.
 */
const styles = StyleSheet.create({
  column: { gap: 8, paddingTop: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 8 },
});
