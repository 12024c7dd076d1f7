/*
 * Draws one view for the bloc's current state: a loading widget, an empty widget, a centred error
 * with a retry, or a scrolling list of sender boxes. The component keeps nothing of its own; a
 * retry and a tap go back to the parent through callbacks, the tap with the whole sender.
 */
import { FlatList, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import type { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import {
  AvailableSendersDataState,
  AvailableSendersEmptyState,
  AvailableSendersErrorState,
  AvailableSendersLoadingState,
} from '@/features/senders/presentation/blocs/AvailableSendersState';
import { useBlocState } from '@/platform/state/useBlocState';

import { EmptySendersWidget } from './EmptySendersWidget';
import { SenderBox } from './SenderBox';

/** The senders of a town by the state of their machine; inactive senders take no row. */
export function SendersList({
  bloc,
  onRetry,
  onSenderTap,
  contentStyle,
}: {
  bloc: AvailableSendersBloc;
  onRetry: () => void;
  onSenderTap: (sender: Sender) => void;
  /**
   * Goes to the scrolling content and not to the list's frame, so padding given here scrolls with
   * the rows.
   */
  contentStyle?: ViewStyle;
}) {
  const state = useBlocState(bloc);
  if (state instanceof AvailableSendersLoadingState) return <CustomLoadingWidget />;
  if (state instanceof AvailableSendersEmptyState) return <EmptySendersWidget />;
  if (state instanceof AvailableSendersErrorState) {
    return (
      <View style={styles.centre}>
        <DefaultErrorWidget message={state.failure.errorMessage} onRetry={onRetry} />
      </View>
    );
  }
  // Narrows the type so that the senders can be read below; a state of another class draws
  // nothing.
  if (!(state instanceof AvailableSendersDataState)) return null;
  return (
    <FlatList
      testID="senders-list"
      style={styles.fill}
      contentContainerStyle={contentStyle}
      data={state.senders}
      keyExtractor={(sender) => sender.id}
      renderItem={({ item: sender }) =>
        sender.active ? (
          <View style={styles.row}>
            <SenderBox
              senderName={sender.name}
              followedGroups={sender.groups.filter((group) => group.subscribed).length}
              allGroups={sender.groups.length}
              onTap={() => onSenderTap(sender)}
              logoUrl={sender.thumbnailUrl}
              unreadMessage={sender.dualCommunicationUnreadMessage === true}
            />
          </View>
        ) : null
      }
    />
  );
}

/**
 * The gap under a row belongs to the row's own wrapper, so an inactive sender, which renders null,
 * leaves no gap either.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  row: { paddingBottom: 12 },
});
