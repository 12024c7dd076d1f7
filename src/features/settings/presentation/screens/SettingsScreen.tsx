/*
 * Lists the six entries of the settings hub and decides what each tap starts. Four rows build a
 * fresh screen object and push it with addScreen; the other two hand the localized strings to a
 * helper, one for a problem report and one for recommending the app. The screen class only mounts
 * the view, which holds no state of its own and gets its strings and its navigation context from
 * hooks. The tap handlers drop the returned promise with void, so no row waits for a result.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import { SettingsOptionBox } from '@/core/presentation/tiles/SettingsOptionBox';
import { EditLocationScreen } from '@/features/location/presentation/screens/EditLocationScreen';
import { AppRecommendation } from '@/features/settings/presentation/helpers/AppRecommendation';
import { ProblemReportMail } from '@/features/settings/presentation/helpers/ProblemReportMail';
import { AboutAppScreen } from '@/features/settings/presentation/screens/AboutAppScreen';
import { MessagesAndNotificationsScreen } from '@/features/settings/presentation/screens/MessagesAndNotificationsScreen';
import { ThemeSelectionScreen } from '@/features/settings/presentation/screens/ThemeSelectionScreen';
import { useS } from '@/generated/LocalizationProvider';

/** The settings hub behind the gear of the tab roots. */
export class SettingsScreen extends NavigatedScreen {
  readonly routeName = 'settings';

  /**
   * Hooks cannot run in a class method, so the content lives in a function component that this
   * method mounts.
   */
  render() {
    return <SettingsView />;
  }
}

function SettingsView() {
  const s = useS();
  // Read during render because a hook may not be called inside a tap handler; the four addScreen
  // handlers close over this value.
  const context = useScreenContext();
  return (
    <View style={styles.fill} accessibilityLabel={s.TBSettings} testID="settings-screen">
      <CustomWhiteAppBackground appBar={<CloseTitleAppBar title={s.appSettings} />}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.rows}>
          <SettingsOptionBox
            iconAsset="assets/svg_images/icon_bell.svg"
            title={s.messagesAndNotifications}
            onTap={() => void new MessagesAndNotificationsScreen().addScreen(context)}
          />
          <SettingsOptionBox
            iconAsset="assets/svg_images/icon_home.svg"
            title={s.locationEditing}
            onTap={() => void new EditLocationScreen().addScreen(context)}
          />
          <SettingsOptionBox
            iconAsset="assets/svg_images/icon_alert_triangle.svg"
            title={s.reportProblemInApp}
            onTap={() => void ProblemReportMail.open(s)}
          />
          <SettingsOptionBox
            iconAsset="assets/svg_images/icon_moon.svg"
            title={s.appDarkTheme}
            onTap={() => void new ThemeSelectionScreen().addScreen(context)}
          />
          <SettingsOptionBox
            iconAsset="assets/svg_images/icon_info.svg"
            title={s.aboutApp}
            onTap={() => void new AboutAppScreen().addScreen(context)}
          />
          <SettingsOptionBox
            iconAsset="assets/svg_images/icon_share.svg"
            title={s.recommendApp}
            onTap={() => void AppRecommendation.share(s)}
          />
        </ScrollView>
      </CustomWhiteAppBackground>
    </View>
  );
}

/**
 * The outer view and the scroll view share fill, so both take the free height. The gap belongs to
 * the content container, since it has to space the rows inside the scroll view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  rows: { gap: 8 },
});
