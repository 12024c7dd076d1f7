import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { paddingAll } from '@/core/helper/PaddingExt';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import { LightBlueDivider } from '@/core/presentation/tiles/LightBlueDivider';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { AppBarBottomDivider } from './AppBarBottomDivider';
import { AppBarIconButton } from './AppBarIconButton';
import { AutoSizeText } from './AutoSizeText';
import { SENDER_APP_BAR_MIN_HEIGHT, type SenderHeaderValues } from './senderAppBarMaxHeight';

const BAND_HEIGHT = 120;
const FLOATING_TOP = 80;
const BUTTON_PADDING = paddingAll(6);

export interface SenderAppBarProps {
  sender: SenderHeaderValues;
  /** How far the header has been scrolled, 0 up to `maxHeight`. */
  shrinkOffset: number;
  /** From `senderAppBarMaxHeight`, computed once for the screen. */
  maxHeight: number;
  /** The sender's logo of the floating layer; shown only when the sender has a logo address. */
  logo?: ReactNode;
  /**
   * Opens the sender information; given while that information is loaded. The button shows only
   * with it and when the sender has contact details.
   */
  onSenderInformation?: () => void;
  /** The button that writes to the sender, below the information button. */
  messageSenderButton?: ReactNode;
}

/**
 * The collapsing header of a sender's screen: an expanded band with the panel, the floating logo,
 * name and buttons, and a collapsed bar that appears (at once, no fade) at the minimum height.
 */
export function SenderAppBar({
  sender,
  shrinkOffset,
  maxHeight,
  logo,
  onSenderInformation,
  messageSenderButton,
}: SenderAppBarProps) {
  const theme = useCustomTheme();
  const s = useS();
  const context = useScreenContext();
  const offset = Math.max(0, Math.min(shrinkOffset, maxHeight));
  const height = Math.max(maxHeight - offset, SENDER_APP_BAR_MIN_HEIGHT);
  const hasLogo = !!sender.thumbnailUrl;
  const collapsedFrom = maxHeight - SENDER_APP_BAR_MIN_HEIGHT;
  const collapsedShown = offset >= collapsedFrom;
  const collapsedTakesTaps = offset > collapsedFrom;
  const back = () => context.close();
  const showsInformation = onSenderInformation !== undefined && sender.contactDetailsEnabled;

  return (
    <View style={[styles.header, { height, backgroundColor: theme.appBackground }]}>
      <View style={StyleSheet.absoluteFill} testID="sender-app-bar-expanded">
        <View
          style={[styles.band, { height: Math.max(0, BAND_HEIGHT - offset) }]}
          testID="sender-app-bar-band"
        >
          <AppBarIconButton
            icon="assets/svg_images/icon_chevron_left.svg"
            color={theme.fixedWhite}
            label={s.TBReturn}
            onPress={back}
          />
        </View>
        <View style={[styles.panel, { backgroundColor: theme.card }]} />
      </View>

      <View
        style={[styles.floating, { top: FLOATING_TOP - offset }]}
        testID="sender-app-bar-floating"
      >
        {hasLogo ? <View style={styles.logo}>{logo}</View> : <View style={styles.noLogo} />}
        <View style={styles.inner}>
          <Text style={[theme.s20w800, styles.name, { color: theme.text }]}>{sender.name}</Text>
          <View style={styles.gap16} />
          {showsInformation && (
            <PrimaryButton
              label={s.senderInformation}
              icon="assets/svg_images/icon_info.svg"
              onPress={onSenderInformation}
              height={34}
              width={Infinity}
              padding={BUTTON_PADDING}
            />
          )}
          {/* The header's height leaves 16 between the two buttons. */}
          {showsInformation && sender.dualCommunicationEnabled && <View style={styles.gap16} />}
          {messageSenderButton}
        </View>
        <View style={styles.gap24} />
        <LightBlueDivider />
      </View>

      <View
        testID="sender-app-bar-collapsed"
        pointerEvents={collapsedTakesTaps ? 'auto' : 'none'}
        style={[
          styles.collapsed,
          { backgroundColor: theme.themeData.appBar.background, opacity: collapsedShown ? 1 : 0 },
        ]}
      >
        <AppBarIconButton
          icon="assets/svg_images/icon_chevron_left.svg"
          color={theme.text}
          label={s.TBReturn}
          onPress={back}
        />
        {hasLogo && (
          <Image
            source={{ uri: sender.thumbnailUrl ?? undefined }}
            style={styles.smallLogo}
            resizeMode="contain"
          />
        )}
        <View style={styles.collapsedTitle}>
          <AutoSizeText
            text={sender.name}
            style={theme.s18w800h15}
            color={theme.text}
            maxLines={2}
            minFontSize={5}
            maxFontSize={20}
          />
        </View>
        <AppBarBottomDivider />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  band: { justifyContent: 'center', alignItems: 'flex-start', overflow: 'hidden' },
  panel: { flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  logo: { alignItems: 'center' },
  noLogo: { height: 24 },
  inner: { paddingHorizontal: 16 },
  name: { textAlign: 'center', marginTop: 24 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  collapsed: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: SENDER_APP_BAR_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  smallLogo: { width: 32, height: 32, marginRight: 8 },
  collapsedTitle: { flex: 1, paddingRight: 16 },
});
