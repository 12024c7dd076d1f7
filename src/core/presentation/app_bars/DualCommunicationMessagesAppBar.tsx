import { StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/core/navigator/ScreenContext';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { AppBarIconButton } from './AppBarIconButton';
import { AppBarLogo } from './AppBarLogo';
import { AppBarSurface } from './AppBarSurface';
import { AutoSizeText } from './AutoSizeText';

/** What the chat bar shows of the sender. */
export interface DualCommunicationSender {
  readonly name: string;
  readonly thumbnailUrl: string | null;
}

/** The bar of the chat with a sender: back, the sender's logo on a white box and its name. */
export function DualCommunicationMessagesAppBar({ sender }: { sender: DualCommunicationSender }) {
  const theme = useCustomTheme();
  const s = useS();
  const context = useScreenContext();
  return (
    <AppBarSurface height={56} color={theme.surfaceSecondary}>
      <View style={styles.row}>
        <AppBarIconButton
          icon="assets/svg_images/icon_chevron_left.svg"
          color={theme.appBarIcon}
          label={s.TBReturn}
          onPress={() => context.close()}
          compact
        />
        <View style={styles.gap} />
        <View
          style={[styles.logoBox, { backgroundColor: theme.fixedWhite }]}
          testID="chat-logo-box"
        >
          <AppBarLogo url={sender.thumbnailUrl} />
        </View>
        <View style={styles.gap} />
        <View style={styles.title}>
          <AutoSizeText
            text={sender.name}
            style={theme.s18w800h15}
            color={theme.text}
            maxLines={1}
            minFontSize={7}
            maxFontSize={20}
          />
        </View>
      </View>
    </AppBarSurface>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  gap: { width: 8 },
  logoBox: { borderRadius: 6, overflow: 'hidden', minHeight: 30, minWidth: 30 },
  title: { flex: 1 },
});
