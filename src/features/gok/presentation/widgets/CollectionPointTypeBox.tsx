import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { HexColor, type ArgbColor } from '@/core/helper/HexColor';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

const ICON = 24;

/** A kind of collection point: its icon on a patch of its colour, then its name. */
export function CollectionPointTypeBox({
  color,
  iconUrl,
  name,
}: {
  color: ArgbColor;
  iconUrl: string;
  name: string;
}) {
  const theme = useCustomTheme();
  return (
    <View style={styles.row} testID="collection-point-type-box">
      <View style={[styles.patch, { backgroundColor: HexColor.toColorString(color) }]}>
        {iconUrl !== '' && (
          <Image
            source={{ uri: iconUrl }}
            contentFit="cover"
            style={styles.icon}
            accessible={false}
          />
        )}
      </View>
      <Text style={[theme.s14w400h142, styles.name, { color: theme.text }]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  patch: {
    padding: 6,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON, height: ICON },
  name: { flex: 1, marginLeft: 12 },
});
