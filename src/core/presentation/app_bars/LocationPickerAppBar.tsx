import { StyleSheet, Text, View } from 'react-native';

import type { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { useScreenTitle } from '@/core/navigator/useScreenTitle';
import { RoundedRectangleButton } from '@/core/presentation/buttons/RoundedRectangleButton';
import { SettingsButton } from '@/core/presentation/buttons/SettingsButton';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { CustomDotIndicator } from '@/core/presentation/state_views/CustomDotIndicator';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { SelectedLocationDataState } from '@/features/location/presentation/blocs/SelectedLocationState';
import { DownloadReportStatusBloc } from '@/features/reports/presentation/blocs/DownloadReportStatusBloc';
import { DownloadReportStatusDataState } from '@/features/reports/presentation/blocs/DownloadReportStatusState';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { AppBarSurface } from './AppBarSurface';

/**
 * The bar of the tab roots: the title, the gear that opens the screen `settings` makes, and the
 * selected town, which opens the town list that `townList` makes.
 */
export function LocationPickerAppBar({
  title,
  townList,
  settings,
}: {
  title: string;
  townList: () => NavigatedScreen;
  settings: () => NavigatedScreen;
}) {
  const theme = useCustomTheme();
  const context = useScreenContext();
  useScreenTitle(title);
  // The registry's app-wide instances.
  const selected = useBlocState(sl.get(SelectedLocationBloc));
  const reportStatus = useBlocState(sl.get(DownloadReportStatusBloc));

  const location = selected instanceof SelectedLocationDataState ? selected.location : null;
  const unread =
    (reportStatus instanceof DownloadReportStatusDataState && reportStatus.hasUnread) ||
    (location?.unreadMessages ?? false);

  return (
    <AppBarSurface height={110} color={theme.appBarBackground}>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text
            accessibilityRole="header"
            style={[theme.s20w800, styles.title, { color: theme.fixedWhite }]}
          >
            {title}
          </Text>
          <SettingsButton onTap={() => void settings().addScreen(context)} />
        </View>
        <View style={styles.gap} />
        <View style={styles.townButton}>
          <RoundedRectangleButton
            color={theme.appBarButton}
            onTap={() => void townList().addScreen(context)}
            testID="location-picker-town-button"
          >
            <View style={styles.townRow}>
              {unread && (
                <View style={styles.dot}>
                  <CustomDotIndicator color={theme.alert} size={8} testID="unread-dot" />
                </View>
              )}
              {/* Before a town is selected the button holds only its chevron. */}
              <Text style={[theme.s14w700, { color: theme.fixedWhite }]}>
                {location?.town ?? ''}
              </Text>
              <View style={styles.chevronGap} />
              <PictureView
                asset="assets/svg_images/icon_chevron_down.svg"
                color={theme.fixedWhite}
              />
            </View>
          </RoundedRectangleButton>
        </View>
      </View>
    </AppBarSurface>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 16, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  gap: { height: 10 },
  townButton: { flexDirection: 'row' },
  townRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  dot: { marginRight: 6 },
  chevronGap: { width: 6 },
});
