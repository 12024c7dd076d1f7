/*
 * Shows a static confirmation: logo, picture and two localized texts in a scrolling area, with a
 * close button held below it. The screen class carries the route name and leaves the rest to a
 * function component, because the hooks for theme, strings, insets and window size can't run in a
 * class's `render`. Closing goes through the screen context, and the view keeps no state of its
 * own.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import { LogoVorlin } from '@/core/presentation/logos/LogoVorlin';
import { Picture } from '@/core/presentation/pictures/Picture';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

const Confirmation = Picture.of('assets/png_images/illustration_confirmation.png');

/** The thanks after a poll has been sent; it takes the poll screen's place. */
export class CompletedPollScreen extends NavigatedScreen {
  readonly routeName = 'completed_poll';

  render() {
    return <CompletedPollView />;
  }
}

function CompletedPollView() {
  const theme = useCustomTheme();
  const s = useS();
  const context = useScreenContext();
  // The hook renders the view again when the window changes size, so the picture stays at two
  // thirds of the width: 390 gives 260.
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // The safe-area insets are added to the fixed padding, not used instead of it: a bottom inset of
  // 34 gives 58.
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: theme.background, paddingTop: top + 24, paddingBottom: bottom + 24 },
      ]}
      accessibilityLabel={s.TBCompletedPoll}
      testID="completed-poll-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <LogoVorlin />
        <View style={styles.gap16} />
        <Confirmation width={(width * 2) / 3} />
        <View style={styles.gap16} />
        <Text
          accessibilityRole="header"
          style={[theme.s24w800, styles.centred, { color: theme.text }]}
        >
          {s.thankYou}
        </Text>
        <Text style={[theme.s16w400, styles.centred, { color: theme.text }]}>
          {s.pollHasBeenSent}
        </Text>
      </ScrollView>
      <View style={styles.button}>
        <PrimaryButton label={s.close} onPress={() => context.close()} width={Infinity} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 16 },
  gap16: { height: 16 },
  centred: { textAlign: 'center' },
  button: { paddingHorizontal: 16, paddingTop: 16 },
});
