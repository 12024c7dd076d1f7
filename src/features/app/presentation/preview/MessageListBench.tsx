import { useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { CustomNavigatorHost } from '@/core/navigator/CustomNavigatorHost';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { GetMessagesParamsModel } from '@/features/messages/data/models/GetMessagesParamsModel';
import { GetMessagesUsecase } from '@/features/messages/domain/usecases/GetMessagesUsecase';
import {
  type MessageCard,
  MessageCards,
} from '@/features/messages/presentation/widgets/MessageCards';
import { MessageBox } from '@/features/messages/presentation/widgets/MessageBox';
import { SlidableGroup } from '@/features/messages/presentation/widgets/SlidableGroup';
import { GetAvailableSendersParamsModel } from '@/features/senders/data/models/GetAvailableSendersParamsModel';
import { GetAvailableSendersUsecase } from '@/features/senders/domain/usecases/GetAvailableSendersUsecase';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { LocalizationProvider } from '@/generated/LocalizationProvider';
import { sl } from '@/sl';

import { ChatBench } from './ChatListBench';

import {
  type BenchOptions,
  type ListBenchTrace,
  nothing,
  now,
  traceFirstCard,
} from './listBenchTrace';

/**
 * The options after "#list-bench?": which list draws the rows, the town's messages or a made-up
 * chat with one of its senders, and how long the chat is.
 */
function optionsOf(hash: string): BenchOptions {
  const query = new URLSearchParams(hash.split('?')[1] ?? '');
  const count = Number(query.get('count') ?? '2000');
  return {
    list: query.get('list') === 'flat' ? 'flat' : 'flash',
    data: query.get('data') === 'chat' ? 'chat' : 'messages',
    townId: query.get('town') ?? '103',
    count: Number.isInteger(count) && count > 0 && count <= 100_000 ? count : 2000,
  };
}

/** The cards of the messages whose sender is known, as the messages tab pairs them. */
async function loadCards(townId: string): Promise<MessageCard[]> {
  const [senders, messages] = await Promise.all([
    sl.get(GetAvailableSendersUsecase).call(new GetAvailableSendersParamsModel(townId)),
    sl.get(GetMessagesUsecase).call(new GetMessagesParamsModel(townId)),
  ]);
  const fail = (failure: { errorMessage: string }) => {
    throw new Error(failure.errorMessage);
  };
  const senderList = senders.fold(fail, (list) => list);
  const messageList = messages.fold(fail, (list) => list);
  const byId = new Map(senderList.map((sender) => [sender.id, sender]));
  return messageList.flatMap((message) => {
    const sender = byId.get(message.senderId);
    return sender === undefined ? [] : [{ message, sender }];
  });
}

const renderFlat: ListRenderItem<MessageCard> = ({ item }) => (
  <View style={styles.item}>
    <MessageBox
      message={item.message}
      sender={item.sender}
      reload={nothing}
      reloadMessages={nothing}
      onDelete={nothing}
    />
  </View>
);

function BenchBody() {
  const [options] = useState(() => optionsOf(window.location.hash));
  return options.data === 'chat' ? <ChatBench {...options} /> : <MessagesBench {...options} />;
}

function MessagesBench({ list, townId }: BenchOptions) {
  const theme = useCustomTheme();
  const [cards, setCards] = useState<MessageCard[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    const trace: ListBenchTrace = { list, data: 'messages' };
    globalThis.__vorlinListBench = trace;
    loadCards(townId).then(
      (loaded) => {
        trace.count = loaded.length;
        trace.loadedAt = now();
        traceFirstCard(trace, '[data-testid^="message-box-"]');
        setCards(loaded);
      },
      (error: unknown) => {
        trace.failed = String(error);
        setFailure(String(error));
      },
    );
  }, [list, townId]);

  return (
    <View style={[styles.fill, { backgroundColor: theme.card }]} testID="list-bench">
      <Text style={[theme.s14w700, styles.heading, { color: theme.text }]}>
        {`${list === 'flat' ? 'FlatList' : 'FlashList'} · ${cards?.length ?? '…'}`}
      </Text>
      {failure !== null && <Text style={{ color: theme.error }}>{failure}</Text>}
      {cards !== null && (
        <SlidableGroup style={styles.list} testID="list-bench-list">
          {list === 'flat' ? (
            <FlatList
              data={cards}
              renderItem={renderFlat}
              keyExtractor={(card) => card.message.id}
              contentContainerStyle={styles.content}
            />
          ) : (
            <MessageCards
              cards={cards}
              reload={nothing}
              reloadMessages={nothing}
              onDelete={nothing}
            />
          )}
        </SlidableGroup>
      )}
    </View>
  );
}

class ListBenchScreen extends NavigatedScreen {
  readonly routeName = 'list_bench';

  render() {
    return <BenchBody />;
  }
}

/**
 * The messages of a town, or a made-up chat with one of its senders, drawn by the app's recycling
 * list or by React Native's FlatList, for the list benchmark of local web builds
 * ("#list-bench?list=flat&town=103", "#list-bench?data=chat&count=2000&list=flat"). The page reads
 * the town's lists with the token the app saved, so the app must have been opened once in the tab.
 */
export function MessageListBench() {
  const [screen] = useState(() => new ListBenchScreen());
  return (
    <LocalizationProvider>
      <CustomNavigatorHost initialScreen={screen} />
    </LocalizationProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { padding: 16 },
  item: { paddingBottom: 8 },
  list: { flex: 1, paddingHorizontal: 16 },
  content: { paddingBottom: 16 },
});
