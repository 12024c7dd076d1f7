/*
 * Draws one sender as a pressable card, purely from its props. The caller supplies the counts, the
 * unread flag and the tap action, so the card neither reads a bloc nor navigates. The logo and the
 * unread marker are optional parts, while the name, the chip and the chevron are drawn every time.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { hasLogoAddress } from '@/core/presentation/app_bars/hasLogoAddress';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { NewMessageInfo } from '@/features/messages/presentation/widgets/NewMessageInfo';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { SenderLogo } from './SenderLogo';

/** A sender row: logo, name, how many of its groups are followed, an unread-chat marker. */
export function SenderBox({
  senderName,
  followedGroups,
  allGroups,
  onTap,
  logoUrl,
  unreadMessage,
}: {
  senderName: string;
  /**
   * Sets the chip's text together with `allGroups` and its colour alone: 1 of 3 reads "1 z 3" on
   * the followed background, 0 of 3 reads "0 z 3" on pale blue.
   */
  followedGroups: number;
  allGroups: number;
  onTap: () => void;
  /**
   * Goes through `hasLogoAddress` first, because it can be null, empty or the text "null". In
   * those cases the logo's wrapper is left out too, so its margin leaves no gap before the name.
   */
  logoUrl: string | null;
  unreadMessage: boolean;
}) {
  const theme = useCustomTheme();
  const s = useS();
  // Press feedback comes from one source per platform: the ripple on Android, a background change
  // elsewhere. Without the platform check Android would show both. When the condition is false the
  // style array holds `false`, which React Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: theme.pressedHighlight }}
      style={({ pressed }) => [
        styles.card,
        { borderColor: theme.stroke },
        pressed && Platform.OS !== 'android' && { backgroundColor: theme.pressedHighlight },
      ]}
    >
      {hasLogoAddress(logoUrl) && (
        <View style={styles.logo}>
          <SenderLogo url={logoUrl} width={40} height={40} />
        </View>
      )}
      <View style={styles.middle}>
        <Text style={[theme.s16w700, { color: theme.text }]}>{senderName}</Text>
        <View style={styles.services}>
          <Text style={[theme.s14w400, { color: theme.textSecondary }]}>{s.selectedServices}</Text>
          <View
            testID="followed-groups-chip"
            style={[
              styles.chip,
              { backgroundColor: followedGroups > 0 ? theme.followedBackground : theme.paleBlue },
            ]}
          >
            <Text style={[theme.s12w700, { color: theme.fixedNavy }]}>
              {s.numberOfsenders(followedGroups, allGroups)}
            </Text>
          </View>
        </View>
        {unreadMessage && (
          <View style={styles.marker}>
            <NewMessageInfo.sendersScreen />
          </View>
        )}
      </View>
      <PictureView asset="assets/svg_images/icon_chevron_right.svg" color={theme.text} />
    </Pressable>
  );
}

/**
 * `middle` takes the width left over by the logo and the chevron, which keeps the chevron at the
 * right edge. `services` may wrap, so the chip moves below its label when both do not fit on one
 * line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    overflow: 'hidden',
  },
  logo: { marginRight: 12 },
  middle: { flex: 1, marginRight: 8 },
  services: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  chip: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  marker: { alignItems: 'flex-start', marginTop: 6 },
});
