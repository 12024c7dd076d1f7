import { StyleSheet, Text, View } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** The new sender's name, its town when known, and what the user may do about it. */
export function DescriptionWidget({
  senderName,
  townLine,
}: {
  senderName: string;
  /** Null when the town is not among the saved ones. */
  townLine: string | null;
}) {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <View style={styles.column}>
      <Text accessibilityRole="header" style={[theme.s20w800, { color: theme.text }]}>
        {senderName}
      </Text>
      {townLine !== null && (
        <Text style={[theme.s14w700, styles.townLine, { color: theme.textSecondary }]}>
          {townLine}
        </Text>
      )}
      <Text style={[theme.s14w400h142, styles.description, { color: theme.text }]}>
        {s.newSenderDescription}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 16 },
  townLine: { marginTop: 8 },
  description: { marginTop: 16 },
});
