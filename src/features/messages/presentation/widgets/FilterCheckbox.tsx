import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CheckMarkIcon } from '@/core/presentation/inputs/CheckMarkIcon';
import { TileTitle } from '@/core/presentation/tiles/TileTitle';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/** One filter of the filter screen: the box before its label; a tap anywhere on the row toggles it. */
export function FilterCheckbox({
  value,
  label,
  onChanged,
}: {
  value: boolean;
  label: string;
  onChanged: () => void;
}) {
  const theme = useCustomTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      onPress={onChanged}
      android_ripple={{ color: theme.checkboxSplash }}
      style={({ pressed }) => [
        styles.row,
        pressed && Platform.OS !== 'android' && { backgroundColor: theme.checkboxSplash },
      ]}
    >
      <View
        style={[
          styles.box,
          value
            ? { backgroundColor: theme.controlActive, borderColor: theme.controlActive }
            : { borderColor: theme.colorAt('checkboxBorder', 0.6) },
        ]}
      >
        {value && (
          <CheckMarkIcon
            color={theme.themeData.checkbox.checkMark ?? theme.onAccent}
            size={14}
            testID="check-mark"
          />
        )}
      </View>
      <View style={styles.label}>
        <TileTitle title={label} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: 16 },
});
