import { Pressable, StyleSheet } from 'react-native';

import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** The white gear that opens the application settings. */
export function SettingsButton({ onTap }: { onTap: () => void }) {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.appSettings}
      onPress={onTap}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <PictureView asset="assets/svg_images/icon_setting.svg" color={theme.fixedWhite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
