/*
 * Shows the poll attached to a message and opens its screen on a press. The poll summary drives
 * the picture, the validity line and the button's label, while the sender's name comes from the
 * context around the card. The card changes nothing itself: it hands the poll's id, its status and
 * onFinished to PollScreen.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/core/navigator/ScreenContext';
import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import type { Poll } from '@/features/messages/domain/entities/Poll';
import { PollStatusEnum } from '@/features/messages/domain/entities/PollStatusEnum';
import { useSenderData } from '@/features/messages/presentation/widgets/SenderDataInherited';
import { PollScreen } from '@/features/polls/presentation/screens/PollScreen';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { PollIcon } from './PollIcon';
import { PollTitleAndValidTo } from './PollTitleAndValidTo';

export interface PollSingleCardProps {
  readonly poll: Poll;
  /** runs once the poll has been sent, so the message is loaded again */
  readonly onFinished: () => void;
}

/** The poll a message carries: its name, its validity and the button that opens it. */
export function PollSingleCard({ poll, onFinished }: PollSingleCardProps) {
  const theme = useCustomTheme();
  const s = useS();
  const context = useScreenContext();
  // May be absent, as the card can stand outside a SenderDataInherited; open then passes null as
  // the name.
  const sender = useSenderData();
  // onFinished is only passed on, so opening the poll does not run it. void marks the result of
  // addScreen as deliberately not awaited.
  const open = () =>
    void new PollScreen(sender?.name ?? null, poll.id, onFinished, poll.status).addScreen(context);
  // Only newPoll gets the fill label; any other status gets the see label, matching the choice
  // PollIcon makes.
  return (
    <View style={[styles.card, { backgroundColor: theme.successFixed }]} testID="poll-single-card">
      <View style={styles.row}>
        <PollTitleAndValidTo poll={poll} />
        <View style={styles.gap12} />
        <PollIcon status={poll.status} />
      </View>
      <View style={styles.gap18} />
      <PrimaryButton
        label={poll.status === PollStatusEnum.newPoll ? s.fillPoll : s.seePoll}
        onPress={open}
        backgroundColor={theme.colorAt('fixedNavy', 0.24)}
        foregroundColor={theme.fixedWhite}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap12: { width: 12 },
  gap18: { height: 18 },
});
