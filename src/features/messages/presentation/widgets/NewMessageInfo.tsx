import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Formatters } from '@/core/helper/Formatters';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/**
 * The new-message marker: a dot in the alert colour and "NOWA WIADOMOŚĆ", followed by " - " and
 * the date when one is given.
 */
export function NewMessageInfo({
  date,
  textStyle,
  dotSize,
}: {
  date?: Date | null;
  textStyle?: StyleProp<TextStyle>;
  dotSize: number;
}) {
  const s = useS();
  const theme = useCustomTheme();
  const label = s.newMessage.toUpperCase();
  return (
    <View style={styles.row} testID="new-message-info">
      <View
        style={{
          width: dotSize,
          height: dotSize,
          borderRadius: dotSize / 2,
          backgroundColor: theme.alert,
        }}
      />
      <Text style={textStyle ?? [theme.s12w700, { color: theme.text }]}>
        {date ? `${label} - ${Formatters.shortDateFormat(date)}` : label}
      </Text>
    </View>
  );
}

/** The marker of the senders screens and the town list, without a date. */
NewMessageInfo.sendersScreen = function NewMessageInfoSendersScreen() {
  return <NewMessageInfo dotSize={8} />;
};

/** The marker of an unread answer in the chat with a sender, with the day it was sent. */
NewMessageInfo.dualCommunicationMessagesScreen = function NewMessageInfoChat({
  date,
}: {
  date: Date;
}) {
  const theme = useCustomTheme();
  return (
    <NewMessageInfo
      date={date}
      dotSize={10}
      textStyle={[theme.s10w700, { color: theme.textSecondary }]}
    />
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
