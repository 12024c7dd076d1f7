import { StyleSheet, Text, View } from 'react-native';

import { ExternalLauncher } from '@/core/helper/ExternalLauncher';
import { paddingHorizontal } from '@/core/helper/PaddingExt';
import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import type { Attachment } from '@/features/messages/domain/entities/Attachment';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

const BUTTON_PADDING = paddingHorizontal(12);

/** One document of a message: its name and size, and the button that opens it in the browser. */
export function DocumentBox({ attachment }: { attachment: Attachment }) {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <View style={[styles.box, { backgroundColor: theme.surfaceSecondary }]} testID="document-box">
      <View style={styles.text}>
        <Text style={[theme.s14w700, { color: theme.text }]}>{attachment.filename}</Text>
        <Text style={[theme.s12w400, { color: theme.textSecondary }]}>
          {String(attachment.size)}
        </Text>
      </View>
      <PrimaryButton
        label={s.download}
        height={30}
        padding={BUTTON_PADDING}
        onPress={() => void ExternalLauncher.openWWW(attachment.url)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 8,
    padding: 12,
  },
  text: { flex: 1, gap: 2 },
});
