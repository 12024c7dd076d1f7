import { StyleSheet, Text, View } from 'react-native';

import { paddingAll } from '@/core/helper/PaddingExt';
import type { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { TownPicks } from '@/features/location/presentation/blocs/TownPicks';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { sl } from '@/sl';

import { AppBarSurface } from './AppBarSurface';

const BUTTON_PADDING = paddingAll(8);

/**
 * The bar above the senders of a town that was just chosen, with the way back to the town search
 * that `townSearch` makes.
 */
export function SelectedLocationAppBar({
  regionLine,
  townId,
  townName,
  townSearch,
}: {
  /** Voivodeship, powiat and gmina joined by ", ". */
  regionLine: string;
  townId: string;
  townName: string;
  townSearch: () => NavigatedScreen;
}) {
  const theme = useCustomTheme();
  const s = useS();
  const context = useScreenContext();
  const changeAddress = () => {
    // The pick is undone without waiting: the removal reports its own failure.
    sl.get(TownPicks).undo(townId);
    void townSearch().replaceTopScreen(context);
  };
  return (
    <AppBarSurface height={110} color={theme.appBarBackground}>
      <View style={styles.row}>
        <PictureView
          asset="assets/svg_images/icon_check_circle.svg"
          color={theme.fixedWhite}
          width={18}
          height={18}
        />
        <View style={styles.column}>
          <Text style={[theme.s16w700, { color: theme.fixedWhite }]}>{townName}</Text>
          <View style={styles.gap2} />
          <Text style={[theme.s14w400h142, { color: theme.fixedWhite }]}>{regionLine}</Text>
          <View style={styles.gap16} />
          <View style={styles.buttonRow}>
            <PrimaryButton
              label={s.changeAddress}
              onPress={changeAddress}
              height={32}
              padding={BUTTON_PADDING}
              backgroundColor={theme.appBarButton}
              foregroundColor={theme.fixedWhite}
            />
          </View>
        </View>
      </View>
    </AppBarSurface>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 8,
    paddingHorizontal: 16,
  },
  column: { flex: 1, marginLeft: 8 },
  gap2: { height: 2 },
  gap16: { height: 16 },
  buttonRow: { flexDirection: 'row' },
});
