import { StyleSheet, Text, View } from 'react-native';

import { ExternalLauncher } from '@/core/helper/ExternalLauncher';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CustomTextButton } from '@/core/presentation/buttons/CustomTextButton';
import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import type { CollectionPoint } from '@/features/gok/domain/entities/CollectionPoint';
import { CollectionPointDetailsScreen } from '@/features/gok/presentation/screens/CollectionPointDetailsScreen';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

const NO_PADDING = { paddingTop: 8, paddingRight: 0, paddingBottom: 8, paddingLeft: 0 };
const COMPACT = { paddingTop: 0, paddingRight: 16, paddingBottom: 0, paddingLeft: 16 };

/** One collection point in a list: name, address, its details and the way there. */
export function CollectionPointBox({ point }: { point: CollectionPoint }) {
  const theme = useCustomTheme();
  const s = useS();
  const context = useScreenContext();
  return (
    <View style={styles.box} testID={`collection-point-box-${point.id}`}>
      <Text style={[theme.s16w700, { color: theme.text }]}>{point.name}</Text>
      <Text style={[theme.s14w400h142, styles.address, { color: theme.textSecondary }]}>
        {point.address}
      </Text>
      <View style={styles.buttons}>
        <CustomTextButton
          label={s.getMoreInfo}
          padding={NO_PADDING}
          onPress={() => void new CollectionPointDetailsScreen(point).addScreen(context)}
        />
        <PrimaryButton
          label={s.navigate}
          height={36}
          padding={COMPACT}
          onPress={() => void ExternalLauncher.openMapsLatLng(point.latitude, point.longitude)}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: theme.appBarDivider }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 16 },
  address: { marginTop: 4 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    marginBottom: 12,
  },
  divider: { height: StyleSheet.hairlineWidth * 2 },
});
