import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { DualCommunicationMessageModel } from '@/features/sender_dual_communication/data/models/DualCommunicationMessageModel';
import {
  getMessagesWithDifferentDayDate,
  splitMessagesBetweenOtherOwner,
} from '@/features/sender_dual_communication/presentation/blocs/conversationMarks';
import { DualCommunicationMessagesGetterDataState } from '@/features/sender_dual_communication/presentation/blocs/DualCommunicationMessagesGetterState';
import {
  Conversation,
  useChatRow,
} from '@/features/sender_dual_communication/presentation/screens/DualCommunicationMessagesScreen';
import { GetAvailableSendersParamsModel } from '@/features/senders/data/models/GetAvailableSendersParamsModel';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import { GetAvailableSendersUsecase } from '@/features/senders/domain/usecases/GetAvailableSendersUsecase';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { sl } from '@/sl';

import {
  type BenchOptions,
  type ListBenchTrace,
  nothing,
  now,
  traceFirstCard,
} from './listBenchTrace';

const CHAT_WORDS = [
  'Dzień dobry,',
  'proszę o informację',
  'w sprawie odbioru odpadów',
  'przy ulicy Klonowej.',
  'Dziękujemy za zgłoszenie,',
  'sprawą zajmie się właściwy wydział',
  'w ciągu kilku dni roboczych.',
  'Czy mogę dosłać zdjęcia?',
];
const CHAT_STEP_MS = 23 * 60 * 1000;

/**
 * A chat of `count` messages with the town's first sender, newest first as the chat machine holds
 * them: runs of one to three messages by each side, texts of one to eight phrases, a document now
 * and then, one every 23 minutes back from now; the five newest of the sender unread.
 */
async function loadChat(
  townId: string,
  count: number,
): Promise<{ sender: Sender; state: DualCommunicationMessagesGetterDataState }> {
  const senders = await sl
    .get(GetAvailableSendersUsecase)
    .call(new GetAvailableSendersParamsModel(townId));
  const sender = senders.fold(
    (failure) => {
      throw new Error(failure.errorMessage);
    },
    (list) => list[0],
  );
  if (sender === undefined) throw new Error(`town ${townId} has no senders`);
  const start = Date.now();
  let owner = 'SENDER';
  let unreadLeft = 5;
  const messages = Array.from({ length: count }, (_, index) => {
    if (index % 3 === 0 && (index * 7) % 5 < 3) owner = owner === 'SENDER' ? 'USER' : 'SENDER';
    const words = 1 + ((index * 5) % CHAT_WORDS.length);
    const read = owner === 'USER' || unreadLeft <= 0;
    if (!read) unreadLeft--;
    return DualCommunicationMessageModel.fromJson({
      id: `bench-chat-${index}`,
      body: Array.from({ length: words }, (_, word) => CHAT_WORDS[(index + word) % 8]).join(' '),
      attachments:
        index % 40 === 7
          ? [{ id: index, type: 'PDF', url: 'about:blank', size: 120, filename: 'pismo.pdf' }]
          : [],
      placed: new Date(start - index * CHAT_STEP_MS).toISOString(),
      read,
      owner,
    });
  });
  return {
    sender,
    state: new DualCommunicationMessagesGetterDataState(
      messages,
      getMessagesWithDifferentDayDate(messages),
      splitMessagesBetweenOtherOwner(messages),
    ),
  };
}

/** The chat's rows in React Native's list, turned over so that the newest stands at the bottom. */
function FlatConversation({
  state,
  sender,
}: {
  state: DualCommunicationMessagesGetterDataState;
  sender: Sender;
}) {
  const renderItem = useChatRow(state, sender, nothing);
  return (
    <FlatList
      testID="chat-messages"
      inverted
      data={state.messages}
      renderItem={renderItem}
      keyExtractor={(message) => message.id}
      contentContainerStyle={styles.chat}
    />
  );
}
export function ChatBench({ list, townId, count }: BenchOptions) {
  const theme = useCustomTheme();
  const [chat, setChat] = useState<Awaited<ReturnType<typeof loadChat>> | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    const trace: ListBenchTrace = { list, data: 'chat' };
    globalThis.__vorlinListBench = trace;
    loadChat(townId, count).then(
      (loaded) => {
        trace.count = loaded.state.messages.length;
        trace.loadedAt = now();
        traceFirstCard(trace, '[data-testid^="chat-row-"]');
        setChat(loaded);
      },
      (error: unknown) => {
        trace.failed = String(error);
        setFailure(String(error));
      },
    );
  }, [list, townId, count]);

  return (
    <View style={[styles.fill, { backgroundColor: theme.surfaceSecondary }]} testID="list-bench">
      <Text style={[theme.s14w700, styles.heading, { color: theme.text }]}>
        {`${list === 'flat' ? 'FlatList' : 'FlashList'} · ${chat?.state.messages.length ?? '…'}`}
      </Text>
      {failure !== null && <Text style={{ color: theme.error }}>{failure}</Text>}
      {chat !== null && (
        <View style={styles.fill} testID="list-bench-list">
          {list === 'flat' ? (
            <FlatConversation state={chat.state} sender={chat.sender} />
          ) : (
            <Conversation state={chat.state} sender={chat.sender} onDownload={nothing} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { padding: 16 },
  chat: { paddingHorizontal: 16, paddingBottom: 16 },
});
