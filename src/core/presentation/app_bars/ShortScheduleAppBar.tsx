import { StyleSheet, Text, View } from 'react-native';

import { HexColor } from '@/core/helper/HexColor';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { withOpacity } from '@/core/style/withOpacity';
import { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { AppBarIconButton } from './AppBarIconButton';
import { AppBarSurface } from './AppBarSurface';
import { AutoSizeText } from './AutoSizeText';

const RULE_LIGHT = 0xffe8effb;
const RULE_DARK = 0xff1f2227;

/** The bar of the waste timetable: back, its title, the town and the "nearest pickup" heading. */
export function ShortScheduleAppBar({ subtitle }: { subtitle: string }) {
  const theme = useCustomTheme();
  const s = useS();
  const context = useScreenContext();
  const rule = HexColor.toColorString(
    withOpacity(theme.themeType === ThemeTypeEnum.dark ? RULE_DARK : RULE_LIGHT, 0.3),
  );
  return (
    <AppBarSurface height={110} color={theme.appBarBackground}>
      <View style={styles.row}>
        <AppBarIconButton
          icon="assets/svg_images/icon_chevron_left.svg"
          color={theme.fixedWhite}
          label={s.TBReturn}
          onPress={() => context.close()}
        />
        <View style={styles.column}>
          <AutoSizeText
            text={s.gokSchedule}
            style={theme.s28w800}
            color={theme.fixedWhite}
            maxLines={1}
            minFontSize={7}
            maxFontSize={16}
          />
          <Text numberOfLines={1} style={[theme.s14w400h142, { color: theme.fixedWhite }]}>
            {subtitle}
          </Text>
        </View>
      </View>
      <View style={styles.gap4} />
      <View style={[styles.rule, { backgroundColor: rule }]} />
      <Text style={[theme.buttonLabel, styles.heading, { color: theme.fixedWhite }]}>
        {s.closestPickup.toUpperCase()}
      </Text>
    </AppBarSurface>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, paddingRight: 16 },
  gap4: { height: 4 },
  rule: { height: 1, alignSelf: 'stretch' },
  heading: { marginTop: 16, marginBottom: 8, paddingHorizontal: 16 },
});
