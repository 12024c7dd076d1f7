import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppLinks } from '@/app_links';
import { ExternalLauncher } from '@/core/helper/ExternalLauncher';
import { paddingAll } from '@/core/helper/PaddingExt';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import { LogoVorlin } from '@/core/presentation/logos/LogoVorlin';
import { SettingsOptionBox } from '@/core/presentation/tiles/SettingsOptionBox';
import { ResponsibilityLabel } from '@/features/settings/presentation/widgets/ResponsibilityLabel';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { PackageInfo } from '@/platform/packageInfo';
import { sl } from '@/sl';

import { AccessibilityScreen } from './AccessibilityScreen';

const EDGE_TO_EDGE = paddingAll(0);

/** Who makes the application, its version, the documents and the accessibility statements. */
export class AboutAppScreen extends NavigatedScreen {
  readonly routeName = 'about_app';

  render() {
    return <AboutAppView />;
  }
}

function AboutAppView() {
  const s = useS();
  const theme = useCustomTheme();
  const context = useScreenContext();
  const info = sl.get(PackageInfo);
  return (
    <View style={styles.fill} accessibilityLabel={s.TBAboutApp} testID="about-app-screen">
      <CustomWhiteAppBackground
        appBar={<CloseTitleAppBar title={s.aboutApp} />}
        padding={EDGE_TO_EDGE}
      >
        <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
          <View style={styles.content}>
            <View style={styles.logo}>
              <LogoVorlin />
            </View>
            <Text style={[theme.s14w400h142, styles.centred, { color: theme.text }]}>
              {s.appCreatedBy}
            </Text>
            <Text
              accessibilityRole="link"
              onPress={() => void ExternalLauncher.openWWW(AppLinks.makerSite)}
              style={[theme.s14w600, styles.centred, styles.maker, { color: theme.link }]}
            >
              {s.qenName}
            </Text>
            <Text
              style={[theme.s14w400h142, styles.centred, styles.version, { color: theme.text }]}
            >
              {s.appVersion(info.version, info.buildNumber)}
            </Text>
            <View style={styles.documents}>
              <SettingsOptionBox
                iconAsset="assets/svg_images/icon_file_text.svg"
                title={s.documents}
                onTap={() => void ExternalLauncher.openWWW(AppLinks.terms)}
              />
            </View>
            <View style={styles.accessibility}>
              <SettingsOptionBox
                iconAsset="assets/svg_images/icon_accessibility.svg"
                title={s.accessibilityDeclaration}
                onTap={() => void new AccessibilityScreen().addScreen(context)}
              />
            </View>
          </View>
          <View style={styles.fill} />
          <ResponsibilityLabel />
        </ScrollView>
      </CustomWhiteAppBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1 },
  content: { paddingHorizontal: 16 },
  logo: { alignItems: 'center', marginTop: 42, marginBottom: 32 },
  centred: { textAlign: 'center' },
  maker: { marginTop: 4, textDecorationLine: 'underline' },
  version: { marginTop: 24 },
  documents: { marginTop: 24 },
  accessibility: { marginTop: 12 },
});
