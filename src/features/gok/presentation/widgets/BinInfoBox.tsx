import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { paddingAll } from '@/core/helper/PaddingExt';
import { CustomImageBackground } from '@/core/presentation/backgrounds/CustomImageBackground';
import { BulletPointTile } from '@/core/presentation/state_views/BulletPointTile';
import type { SegregationBin } from '@/features/gok/domain/entities/SegregationBin';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

import { AllowedLabel } from './AllowedLabel';
import { DisallowedLabel } from './DisallowedLabel';

const ICON_SIZE = 54;
const ICON_PADDING = paddingAll(6);

/** The sorting rules of one bin: its header, then what goes in and what does not. */
export function BinInfoBox({ bin }: { bin: SegregationBin }) {
  const theme = useCustomTheme();
  return (
    <View style={styles.fill} testID={`bin-info-box-${bin.id}`}>
      <View style={styles.header}>
        <CustomImageBackground
          width={ICON_SIZE}
          height={ICON_SIZE}
          padding={ICON_PADDING}
          imageUrl={bin.iconUrl}
        />
        <View style={styles.titles}>
          <Text style={[theme.s18w800h15, { color: theme.text }]}>{bin.name}</Text>
          {bin.description !== null && bin.description !== '' && (
            <Text style={[theme.s14w400h142, { color: theme.textSecondary }]}>
              {bin.description}
            </Text>
          )}
        </View>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.rules}>
        <AllowedLabel />
        <View style={styles.items}>
          {(bin.allowed ?? []).map((item, index) => (
            <BulletPointTile key={index} text={item} />
          ))}
        </View>
        <View style={styles.wideGap} />
        <DisallowedLabel />
        <View style={styles.items}>
          {(bin.disallowed ?? []).map((item, index) => (
            <BulletPointTile key={index} text={item} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 16 },
  titles: { flex: 1, gap: 4 },
  rules: { paddingBottom: 24 },
  items: { gap: 8, paddingTop: 12 },
  wideGap: { height: 32 },
});
