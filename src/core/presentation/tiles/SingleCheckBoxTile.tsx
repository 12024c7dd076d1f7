import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { PaddingInsets } from '@/core/helper/PaddingExt';
import { CheckMarkIcon } from '@/core/presentation/inputs/CheckMarkIcon';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

import { TileTitle } from './TileTitle';

const CONTENT_PADDING: PaddingInsets = {
  paddingTop: 0,
  paddingRight: 16,
  paddingBottom: 0,
  paddingLeft: 16,
};

/**
 * A check-box row with the box before its title. A tap (when enabled) ticks or unticks it and
 * reports the new value. It shows the value its screen gives it: a new value from the screen
 * replaces what the user ticked, so the row never contradicts the data it stands for.
 */
export function SingleCheckBoxTile({
  title,
  value,
  enabled,
  onChanged,
  contentPadding = CONTENT_PADDING,
  testID,
}: {
  title: string;
  value: boolean;
  enabled: boolean;
  onChanged: (value: boolean) => void;
  contentPadding?: PaddingInsets;
  testID?: string;
}) {
  const theme = useCustomTheme();
  const [checked, setChecked] = useState(value);
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setChecked(value);
  }
  const onPress = () => {
    const next = !checked;
    setChecked(next);
    onChanged(next);
  };
  const fill = enabled ? theme.accent : theme.themeData.disabledColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked, disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      android_ripple={{ color: theme.checkboxSplash }}
      style={({ pressed }) => [
        styles.row,
        contentPadding,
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
