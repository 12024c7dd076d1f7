/*
 * Draws one selectable row, a ring with an optional dot beside the name, and keeps no state of its
 * own. A tap posts the row's name, id and position to the bloc passed in. The dot and the ring's
 * colour follow the `selected` prop, so they change when the parent renders the row again, not on
 * the tap itself.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { VoivodeshipsRadioButtonBloc } from '@/features/location/presentation/blocs/VoivodeshipsRadioButtonBloc';
import { ToggleVoivodeshipsRadioButtonEvent } from '@/features/location/presentation/blocs/VoivodeshipsRadioButtonEvent';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/**
 * The ring fills the padded square: 30 − 2 × 4 = 22 across, so its radius of 11 makes it a full
 * circle.
 */
const AREA = 30;
const INSET = 4;
/**
 * Inside the ring's 1.5 border 22 − 3 = 19 is left, so the centred dot has a gap of 2 on each
 * side.
 */
const DOT = 15;

/** One row of the voivodeship filter; a tap anywhere on it chooses the voivodeship. */
export function VoivodeshipRadioButton({
  name,
  id,
  position,
  selected,
  filterBloc,
}: {
  name: string;
  id: string;
  position: number;
  selected: boolean;
  filterBloc: VoivodeshipsRadioButtonBloc;
}) {
  const theme = useCustomTheme();
  // Android shows this colour as a ripple, other platforms as the row's background while it is
  // pressed.
  const splash = selected ? theme.selectedRadioPressed : theme.notSelectedRadioPressed;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      onPress={() => filterBloc.add(new ToggleVoivodeshipsRadioButtonEvent(name, id, position))}
      android_ripple={{ color: splash }}
      style={({ pressed }) => [
        styles.row,
        pressed && Platform.OS !== 'android' && { backgroundColor: splash },
      ]}
    >
      <View style={styles.area}>
        <View
          style={[
            styles.circle,
            {
              backgroundColor: theme.background,
              borderColor: selected ? theme.controlActive : theme.stroke,
            },
          ]}
        >
          {selected && (
            <View
              testID="voivodeship-radio-dot"
              style={[styles.dot, { backgroundColor: theme.controlActive }]}
            />
          )}
        </View>
      </View>
      <Text style={[theme.s14w400, styles.label, { color: theme.text }]}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  area: { width: AREA, height: AREA, padding: INSET },
  circle: {
    flex: 1,
    borderRadius: (AREA - 2 * INSET) / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  label: { marginLeft: 16, flexShrink: 1 },
});
