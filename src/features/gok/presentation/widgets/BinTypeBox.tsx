import { Pressable, StyleSheet, View } from 'react-native';

import { HexColor } from '@/core/helper/HexColor';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import type { Bin } from '@/features/gok/domain/entities/Bin';
import { BinsInfoScreen } from '@/features/gok/presentation/screens/BinsInfoScreen';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { BinCircleIndicator } from './BinCircleIndicator';

/**
 * One bin: its colour ring and its name. With `showInfo` the row is a rounded box, and a bin with a
 * type gets the button to its sorting rules.
 */
export function BinTypeBox({
  bin,
  showInfo,
  gokId,
}: {
  bin: Bin | null | undefined;
  showInfo: boolean;
  gokId: number;
}) {
  if (!bin) return null;
  return <BinRow bin={bin} showInfo={showInfo} gokId={gokId} />;
}

function BinRow({ bin, showInfo, gokId }: { bin: Bin; showInfo: boolean; gokId: number }) {
  const theme = useCustomTheme();
  const indicator = (
    <BinCircleIndicator color={HexColor.toColorString(bin.color)} label={bin.name} />
  );
  if (!showInfo) return <View style={styles.plain}>{indicator}</View>;
  return (
    <View style={[styles.boxed, { backgroundColor: theme.surfaceSecondary }]}>
      <View style={styles.fill}>{indicator}</View>
      {bin.type !== null && <InfoButton gokId={gokId} type={bin.type} />}
    </View>
  );
}

function InfoButton({ gokId, type }: { gokId: number; type: string }) {
  const theme = useCustomTheme();
  const s = useS();
  const context = useScreenContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.TBSegregationInfo}
      hitSlop={8}
      onPress={() => void new BinsInfoScreen(gokId, type).addScreen(context)}
      style={({ pressed }) => [styles.info, pressed && styles.pressed]}
    >
      <PictureView asset="assets/svg_images/icon_info.svg" color={theme.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plain: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  boxed: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingLeft: 8,
    paddingRight: 12,
    paddingVertical: 8,
    marginTop: 8,
  },
  fill: { flex: 1 },
  info: { marginLeft: 8 },
  pressed: { opacity: 0.6 },
});
