/*
 * Draws one row with a coloured square, the type's icon inside it and the name beside it. An empty
 * `iconUrl` leaves the square without an image, so names in a list stay aligned.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { HexColor } from '@/core/helper/HexColor';
import type { WasteCollectionPointType } from '@/features/gok/domain/entities/WasteCollectionPointType';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/** A kind of collection point that takes a waste: its icon on its colour, then its name. */
export function WasteCollectionPointBox({ type }: { type: WasteCollectionPointType }) {
  const theme = useCustomTheme();
  // The image is hidden from screen readers because the name next to it already says what it
  // shows.
  return (
    <View style={styles.row}>
      <View
        style={[styles.patch, { backgroundColor: HexColor.toColorString(type.backgroundColor) }]}
      >
        {type.iconUrl !== '' && (
          <Image
            source={{ uri: type.iconUrl }}
            contentFit="contain"
            style={styles.icon}
            accessible={false}
          />
        )}
      </View>
      <Text style={[theme.s14w400h142, styles.name, { color: theme.text }]}>{type.name}</Text>
    </View>
  );
}

/**
 * The sizes fit together: 28 less a padding of 4 on both sides leaves 20, the icon's size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  patch: {
    width: 28,
    height: 28,
    borderRadius: 6,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  name: { flex: 1 },
});
