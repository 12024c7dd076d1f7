import { StyleSheet, Text, View } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

const DOT_SIZE = 8;

/** The new-message marker: a dot in the alert colour and "NOWA WIADOMOŚĆ". */
export function NewMessageInfo() {
  const s = useS();
  const theme = useCustomTheme();
  return (
    <View style={styles.row} testID="new-message-info">
      <View style={[styles.dot, { backgroundColor: theme.alert }]} />
      <Text style={[theme.s12w700, { color: theme.text }]}>{s.newMessage.toUpperCase()}</Text>
    </View>
  );
}

/** The marker of the senders screens and the town list, without a date. */
NewMessageInfo.sendersScreen = function NewMessageInfoSendersScreen() {
  return <NewMessageInfo />;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
