import { StyleSheet, Text, View } from 'react-native';

import { useScreenContext } from '@/core/navigator/ScreenContext';
import { useScreenTitle } from '@/core/navigator/useScreenTitle';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { AppBarBottomDivider } from './AppBarBottomDivider';
import { AppBarIconButton } from './AppBarIconButton';
import { AppBarSurface } from './AppBarSurface';
import { AutoSizeText } from './AutoSizeText';

/** The ordinary screen bar: back (chevron or cross), the title and an optional subtitle. */
export function CloseTitleAppBar({
  title,
  crossIcon = false,
  height = 56,
  onLeadingTap,
  subtitle,
}: {
  title: string;
  /** The cross instead of the back chevron. */
  crossIcon?: boolean;
  height?: number;
  /** Runs before the screen goes back. */
  onLeadingTap?: () => void;
  subtitle?: string;
}) {
  const theme = useCustomTheme();
  const s = useS();
  const context = useScreenContext();
  useScreenTitle(title);
  return (
    <AppBarSurface height={height} color={theme.themeData.appBar.background}>
      <View style={styles.row}>
        <AppBarIconButton
          icon={
            crossIcon
              ? 'assets/svg_images/icon_cancel.svg'
              : 'assets/svg_images/icon_chevron_left.svg'
          }
          color={theme.text}
          label={s.TBReturn}
          onPress={() => {
            onLeadingTap?.();
            context.close();
          }}
        />
        <View style={styles.title}>
          <AutoSizeText
            text={title}
            style={theme.s18w800h15}
            color={theme.text}
            maxLines={2}
            minFontSize={5}
            maxFontSize={20}
          />
          {subtitle !== undefined && (
            <Text style={[theme.s12w400, { color: theme.textSecondary }]}>{subtitle}</Text>
          )}
        </View>
      </View>
      <AppBarBottomDivider />
    </AppBarSurface>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingRight: 16, justifyContent: 'center' },
});
