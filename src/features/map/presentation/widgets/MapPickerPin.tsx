import { StyleSheet, Text, View } from 'react-native';

import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

const PIN_SIZE = 48;
/** The pin picture's tip lies this far above its bottom edge (row 137.5 of 144). */
const PIN_TIP_LIFT = (PIN_SIZE * 6.5) / 144;

/**
 * The pin of the map picker: the place name in a bubble (when there is one) above the pin picture.
 * Laid over the map, its tip stands on the middle of the view whether the bubble shows or not.
 */
export function MapPickerPin({ name }: { name?: string }) {
  const theme = useCustomTheme();
  return (
    <View style={styles.anchor} pointerEvents="none" testID="map-picker-pin">
      {name ? (
        <View style={[styles.bubble, { backgroundColor: theme.controlActive }]}>
          <Text testID="map-picker-name" style={[theme.s14w400h142, { color: theme.textOnAccent }]}>
            {name}
          </Text>
        </View>
      ) : null}
      <PictureView asset={theme.mapPickerPinAsset} width={PIN_SIZE} height={PIN_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The stack grows upwards from the middle of the view.
  anchor: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '50%',
    marginBottom: -PIN_TIP_LIFT,
    alignItems: 'center',
  },
  bubble: {
    borderRadius: 40,
    padding: 8,
    marginHorizontal: 16,
  },
});
