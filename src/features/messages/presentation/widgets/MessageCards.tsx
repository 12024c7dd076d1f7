import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { ErrorMessages } from '@shopify/flash-list/dist/errors/ErrorMessages';
import { createContext, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Message } from '@/features/messages/domain/entities/Message';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import { ListCell, type ListCellProps } from '@/platform/listCell';
import { SetAsideWhileCovered } from '@/platform/setAsideWhileCovered';

import { MessageBox } from './MessageBox';

/** A listed message with its sender. */
export interface MessageCard {
  readonly message: Message;
  readonly sender: Sender;
}

export interface MessageCardsProps {
  readonly cards: readonly MessageCard[];
  readonly reload: () => void;
  readonly reloadMessages: () => void;
  readonly onDelete: (message: Message) => void;
}

const keyOf = (card: MessageCard) => card.message.id;
const NO_ANCHOR = { disabled: true };

/** How many cards the list holds now. */
const CardCount = createContext(0);

/**
 * The list's cell, which drops a size report for an index outside the list's table of layouts: after
 * the list changes (a filter, a deletion) a cell may report its size under an index the table no
 * longer has, or does not have yet, and the list (2.0.2) throws on such a report. The list measures
 * its cells again in its next layout pass, so the report is not needed.
 */
function GuardedCell({ index, onLayout, ...props }: ListCellProps & { readonly index: number }) {
  const count = useContext(CardCount);
  return (
    <ListCell
      {...props}
      index={index}
      onLayout={(event) => {
        if (index >= count) return;
        try {
          onLayout?.(event);
        } catch (error) {
          if (!(error instanceof Error && error.message === ErrorMessages.indexOutOfBounds)) {
            throw error;
          }
        }
      }}
    />
  );
}

/**
 * The message cards in a recycling list: only the cards near the screen exist, so a town with
 * thousands of messages scrolls as lightly as one with ten. It scrolls also when it is short.
 */
export function MessageCards({ cards, reload, reloadMessages, onDelete }: MessageCardsProps) {
  const renderItem = useCallback<ListRenderItem<MessageCard>>(
    ({ item }) => (
      <View style={styles.item}>
        <MessageBox
          message={item.message}
          sender={item.sender}
          reload={reload}
          reloadMessages={reloadMessages}
          onDelete={onDelete}
        />
      </View>
    ),
    [reload, reloadMessages, onDelete],
  );
  return (
    <CardCount.Provider value={cards.length}>
      <SetAsideWhileCovered>
        <FlashList
          testID="message-list"
          data={cards}
          renderItem={renderItem}
          keyExtractor={keyOf}
          CellRendererComponent={GuardedCell}
          // A reload with other filters is another list: it must not be anchored on a card of the old.
          maintainVisibleContentPosition={NO_ANCHOR}
          alwaysBounceVertical
          overScrollMode="always"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      </SetAsideWhileCovered>
    </CardCount.Provider>
  );
}

const styles = StyleSheet.create({
  item: { paddingBottom: 8 },
  content: { paddingBottom: 16 },
});
