import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CheckMarkIcon } from '@/core/presentation/inputs/CheckMarkIcon';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

import { TileTitle } from './TileTitle';

/** The look of a check-box row: the box before its title; the whole row is the tap target. */
export function CheckBoxRow({
  title,
  checked,
  fill,
  disabled = false,
  onPress,
  style,
  testID,
}: {
  title: string;
  checked: boolean;
  /** the box's colour while ticked */
  fill: ColorValue;
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const theme = useCustomTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: theme.checkboxSplash }}
      style={({ pressed }) => [
        styles.row,
        style,
        pressed && Platform.OS !== 'android' && { backgroundColor: theme.checkboxSplash },
      ]}
    >
      <View
        style={[
          styles.box,
          checked
            ? { backgroundColor: fill, borderColor: fill }
            : { borderColor: theme.colorAt('checkboxBorder', 0.6) },
        ]}
      >
        {checked && (
          <CheckMarkIcon
            color={theme.themeData.checkbox.checkMark ?? theme.onAccent}
            size={14}
            testID="check-mark"
          />
        )}
      </View>
      <View style={styles.title}>
        <TileTitle title={title} />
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
  title: { flex: 1, marginLeft: 16 },
});
