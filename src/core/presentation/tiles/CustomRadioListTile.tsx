import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { PaddingInsets } from '@/core/helper/PaddingExt';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { equals } from '@/platform/equality';

import { TileTitle } from './TileTitle';

const CONTENT_PADDING: PaddingInsets = {
  paddingTop: 0,
  paddingRight: 16,
  paddingBottom: 0,
  paddingLeft: 16,
};

/**
 * One choice of a radio group. Tapping another choice reports its value; tapping the current choice
 * reports none (`undefined`), and the screen decides what that means. Without a callback the row is
 * disabled.
 */
export function CustomRadioListTile<T>({
  title,
  value,
  groupValue,
  onChanged,
  contentPadding = CONTENT_PADDING,
  testID,
}: {
  title: string;
  value: T;
  groupValue?: T;
  onChanged?: (value: T | undefined) => void;
  contentPadding?: PaddingInsets;
  testID?: string;
}) {
  const theme = useCustomTheme();
  const selected = groupValue !== undefined && equals(value, groupValue);
  const disabled = onChanged === undefined;
  const splash = selected ? theme.selectedRadioPressed : theme.notSelectedRadioPressed;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={() => onChanged?.(selected ? undefined : value)}
      android_ripple={{ color: splash }}
      style={({ pressed }) => [
        styles.row,
        contentPadding,
        pressed && Platform.OS !== 'android' && { backgroundColor: splash },
      ]}
    >
      <View
        style={[
          styles.radio,
          {
            borderColor: selected ? theme.controlActive : theme.stroke,
            backgroundColor: theme.background,
          },
          disabled && { opacity: 0.38 },
        ]}
      >
        {selected && <View style={[styles.dot, { backgroundColor: theme.controlActive }]} />}
      </View>
      <View style={styles.title}>
        <TileTitle title={title} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  title: { flex: 1, marginLeft: 16 },
});
