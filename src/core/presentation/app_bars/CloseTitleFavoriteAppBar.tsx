import { StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/core/navigator/ScreenContext';
import { useScreenTitle } from '@/core/navigator/useScreenTitle';
import { FavoriteButton } from '@/core/presentation/buttons/FavoriteButton';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { AppBarBottomDivider } from './AppBarBottomDivider';
import { AppBarIconButton } from './AppBarIconButton';
import { AppBarLogo } from './AppBarLogo';
import { AppBarSurface } from './AppBarSurface';
import { AutoSizeText } from './AutoSizeText';

/** The bar of a message: back, the sender's logo and name, the favourite star and the options. */
export function CloseTitleFavoriteAppBar({
  logoUrl,
  isFavorite,
  onFavoriteTap,
  title,
  onOptions,
}: {
  logoUrl?: string | null;
  isFavorite: boolean;
  onFavoriteTap: () => void;
  title: string;
  onOptions?: () => void;
}) {
  const theme = useCustomTheme();
  const s = useS();
  const context = useScreenContext();
  useScreenTitle(title);
  return (
    <AppBarSurface height={56} color={theme.background}>
      <View style={styles.row}>
        <AppBarIconButton
          icon="assets/svg_images/icon_chevron_left.svg"
          color={theme.text}
          label={s.TBReturn}
          onPress={() => context.close()}
        />
        <AppBarLogo url={logoUrl} />
        <View style={styles.gap} />
        <View style={styles.title}>
          <AutoSizeText
            text={title}
            style={theme.s18w800h15}
            color={theme.text}
            maxLines={1}
            minFontSize={7}
            maxFontSize={20}
          />
        </View>
        <FavoriteButton isFavorite={isFavorite} onPress={onFavoriteTap} />
        {onOptions !== undefined && (
          <AppBarIconButton
            icon="assets/svg_images/icon_more_vertical.svg"
            color={theme.text}
            label={s.TBMoreOptions}
            onPress={onOptions}
          />
        )}
      </View>
      <AppBarBottomDivider />
    </AppBarSurface>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
  title: { flex: 1 },
});
