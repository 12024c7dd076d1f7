import { StyleSheet, Text, View } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

const BULLET = '\u2022  ';

/** A bullet and the text wrapped beside it. */
export function BulletPointTile({ text }: { text: string }) {
  const theme = useCustomTheme();
  const style = [theme.s14w400h142, { color: theme.text }];
  return (
    <View style={styles.row}>
      <Text style={style}>{BULLET}</Text>
      <Text style={[style, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
});
