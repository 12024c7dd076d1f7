/*
 * Draws a circle and a label as one pressable row and turns a tap into a toggle event on the
 * group's machine. The button keeps no choice of its own: after a tap it looks the same until its
 * parent renders it again with a new selected flag.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaddingInsets } from '@/core/helper/PaddingExt';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

import type { CustomRadioButtonBloc } from './CustomRadioButtonBloc';
import { ToggleRadioButtonEvent } from './CustomRadioButtonEvent';

export interface CustomRadioButtonProps {
  label: string;
  value: number;
  /** Built by the screen from the group machine's state. */
  selected: boolean;
  /** The machine of the button's group. */
  bloc: CustomRadioButtonBloc;
  /**
   * Goes on the pressable row itself, so the padded space takes taps too.
   */
  padding?: PaddingInsets;
}

/**
 * An area of 30 less 4 on both sides leaves a circle of 22 with radius (30 - 2 * 4) / 2 = 11. Its
 * 1.5 border leaves 19 inside, so the dot of 15 has 2 free on each side.
 */
const AREA = 30;
const INSET = 4;
const DOT = 15;

/** One row of a radio group; a tap anywhere on it chooses its value. */
export function CustomRadioButton({
  label,
  value,
  selected,
  bloc,
  padding,
}: CustomRadioButtonProps) {
  const theme = useCustomTheme();
  // Colours the ripple on Android and the pressed background elsewhere; the platform check below
  // keeps the two from showing together.
  const splash = theme.pressedHighlight;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      onPress={() => bloc.add(new ToggleRadioButtonEvent(value, label))}
      android_ripple={{ color: splash }}
      style={({ pressed }) => [
        styles.row,
        padding,
        pressed && Platform.OS !== 'android' && { backgroundColor: splash },
      ]}
    >
      <View style={styles.area}>
        <View
          testID="radio-circle"
          style={[
            styles.circle,
            {
              backgroundColor: theme.background,
              borderColor: selected ? theme.controlActive : theme.stroke,
            },
          ]}
        >
          {selected ? (
            <View
              testID="radio-dot"
              style={[styles.dot, { backgroundColor: theme.controlActive }]}
            />
          ) : null}
        </View>
      </View>
      <Text style={[styles.label, theme.s14w400, { color: theme.text }]}>{label}</Text>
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
