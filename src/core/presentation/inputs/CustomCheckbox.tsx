import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { PaddingInsets } from '@/core/helper/PaddingExt';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { CheckMarkIcon } from './CheckMarkIcon';
import { CustomCheckboxBloc } from './CustomCheckboxBloc';
import { ToggleCheckboxEvent } from './CustomCheckboxEvent';
import { CustomCheckboxChangedState } from './CustomCheckboxState';
import { useOwned } from './useOwned';

export interface CustomCheckboxProps {
  text: string;
  /** Each new value. */
  onChanged: (value: boolean) => void;
  /** How box and text line up across the row (default centre). */
  crossAxisAlignment?: ViewStyle['alignItems'];
  padding?: PaddingInsets;
  /** Line height of the text, as a multiple of its size. */
  lineHeight?: number;
  /** The body variant of the text (14 regular, line height 1.42). */
  bodyStyle?: boolean;
}

const AREA = 30;
const BOX = 18;

/** A check box with its text; the whole row toggles it. It always starts unticked. */
export function CustomCheckbox({
  text,
  onChanged,
  crossAxisAlignment = 'center',
  padding,
  lineHeight,
  bodyStyle = false,
}: CustomCheckboxProps) {
  const theme = useCustomTheme();
  const bloc = useOwned(
    () => sl.get(CustomCheckboxBloc),
    (owned) => void owned.close(),
  );
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => onChanged(next.value));
  const ticked = state instanceof CustomCheckboxChangedState && state.value;

  const textStyle = bodyStyle
    ? theme.s14w400h142
    : [theme.s14w400, lineHeight !== undefined && { lineHeight: 14 * lineHeight }];
  const splash = theme.checkboxSplash;

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: ticked }}
      onPress={() => bloc.add(new ToggleCheckboxEvent())}
      android_ripple={{ color: splash }}
      style={({ pressed }) => [
        styles.row,
        { alignItems: crossAxisAlignment },
        padding,
        pressed && Platform.OS !== 'android' && { backgroundColor: splash },
      ]}
    >
      <View style={styles.area}>
        <View
          testID="checkbox-box"
          style={[
            styles.box,
            ticked
              ? { backgroundColor: theme.controlActive, borderColor: theme.controlActive }
              : { borderColor: theme.colorAt('checkboxBorder', 0.6) },
          ]}
        >
          {ticked ? <CheckMarkIcon color={theme.onAccent} size={BOX - 4} /> : null}
        </View>
      </View>
      <Text style={[styles.text, textStyle, { color: theme.text }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  area: { width: AREA, height: AREA, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 16, flexShrink: 1 },
});
