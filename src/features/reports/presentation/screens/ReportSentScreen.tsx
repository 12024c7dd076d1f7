/*
 * Tells the user that the report was sent and offers a button that closes the screen. It takes no
 * data and keeps no state: the texts come from the localisation, while the colours, text styles
 * and product icon come from the theme.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { capitalize } from '@/core/helper/capitalize';
import { paddingAll } from '@/core/helper/PaddingExt';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CustomAppBackground } from '@/core/presentation/backgrounds/CustomAppBackground';
import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

const NO_PADDING = paddingAll(0);
/**
 * Used for the page's horizontal padding and for the picture's width, so the two stay in step: in
 * a window 390 wide the picture gets 390 - 2 * 24 = 342.
 */
const SIDES = 24;

/** The thanks after a report has been sent; it takes the form's place. */
export class ReportSentScreen extends NavigatedScreen {
  readonly routeName = 'report-sent';

  render() {
    return <ReportSentView />;
  }
}

/**
 * The window's width comes from a hook, so the view renders again with a new picture width when
 * the window changes, for example on rotation.
 */
function ReportSentView() {
  const theme = useCustomTheme();
  const s = useS();
  const context = useScreenContext();
  // The page's width inside its sides.
  const pictureWidth = useWindowDimensions().width - 2 * SIDES;
  // The scroll view and the button are siblings within the page, so in a low window the content
  // scrolls while the button keeps its place at the bottom.
  return (
    <View style={styles.fill} testID="report-sent-screen">
      <CustomAppBackground padding={NO_PADDING}>
        <View style={[styles.page, { backgroundColor: theme.card }]}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.logo}>
              <PictureView asset={theme.productIconAsset} />
            </View>
            <PictureView
              asset="assets/png_images/illustration_confirmation.png"
              width={pictureWidth}
            />
            <Text style={[theme.s16w700, styles.centred, { color: theme.text }]}>{s.thankYou}</Text>
            <Text style={[theme.s16w700, styles.centred, { color: theme.text }]}>
              {capitalize(s.reportHasBeenSent)}
            </Text>
            <View style={styles.gap16} />
            <Text style={[theme.s14w400h142, styles.centred, { color: theme.text }]}>
              {s.reportSentInfo}
            </Text>
            <Text style={[theme.s14w700h142, styles.centred, { color: theme.text }]}>
              {`${s.reportsStatus}.`}
            </Text>
          </ScrollView>
          <View style={styles.button}>
            <PrimaryButton label={s.close} onPress={() => context.close()} width={Infinity} />
          </View>
        </View>
      </CustomAppBackground>
    </View>
  );
}

/**
 * `fill` and `page` pass the full height down, which gives the scroll view a limited space to
 * scroll in. `flexGrow` lets the content fill at least that space without cutting longer content,
 * as `flex: 1` could.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, paddingHorizontal: SIDES },
  content: { flexGrow: 1 },
  logo: { alignSelf: 'flex-start', marginVertical: 40 },
  centred: { textAlign: 'center' },
  gap16: { height: 16 },
  button: { paddingBottom: 32 },
});
