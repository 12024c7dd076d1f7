/*
 * Shows one labelled detail beside an icon. Whether `onTap` is given decides both the look and the
 * behaviour of the value: link colour inside a pressable, or plain text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PictureName } from '@/core/presentation/pictures/Picture';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

const ICON_BOX = 40;

/** An icon, a label and its value; nothing at all without a value. A tap on the value runs `onTap`. */
export function InfoBox({
  icon,
  label,
  value,
  onTap,
}: {
  icon: PictureName;
  label: string;
  /**
   * Only null hides the box; an empty string still draws the icon and the label.
   */
  value: string | null;
  onTap?: (() => void) | null;
}) {
  // Called before the null check, because a hook must run on every render, even one that shows
  // nothing.
  const theme = useCustomTheme();
  if (value === null) return null;
  // Built once and used in both branches below, so the text style stays the same with or without a
  // tap.
  const valueText = (
    <Text style={[theme.s14w400h142, { color: onTap ? theme.link : theme.text }]}>{value}</Text>
  );
  return (
    <View style={styles.row} testID="info-box">
      <View style={[styles.icon, { backgroundColor: theme.surfaceSecondary }]}>
        <PictureView asset={icon} width={20} height={20} color={theme.text} />
      </View>
      <View style={styles.column}>
        <Text style={[theme.s14w700, { color: theme.textSecondary }]}>{label}</Text>
        {onTap ? (
          <Pressable accessibilityRole="link" onPress={onTap} style={styles.link}>
            {valueText}
          </Pressable>
        ) : (
          valueText
        )}
      </View>
    </View>
  );
}

/**
 * `alignSelf` on the link keeps the pressable area as wide as the text instead of the whole
 * column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  icon: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, marginLeft: 12, gap: 2 },
  link: { alignSelf: 'flex-start', cursor: 'pointer' },
});
