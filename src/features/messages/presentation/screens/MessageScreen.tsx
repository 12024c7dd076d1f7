import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShareMessageFailure } from '@/core/error/failures';
import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CloseTitleFavoriteAppBar } from '@/core/presentation/app_bars/CloseTitleFavoriteAppBar';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { AddToFavoriteMessagesEventParamsModel } from '@/features/messages/data/models/AddToFavoriteMessagesEventParamsModel';
import type { Message } from '@/features/messages/domain/entities/Message';
import { FavoriteMessageBloc } from '@/features/messages/presentation/blocs/FavoriteMessageBloc';
import { AddFavoriteMessagesEvent } from '@/features/messages/presentation/blocs/FavoriteMessageEvent';
import { MessageBloc } from '@/features/messages/presentation/blocs/MessageBloc';
import { MessageDataState } from '@/features/messages/presentation/blocs/MessageState';
import { FavoriteMessageBlocErrorListener } from '@/features/messages/presentation/widgets/FavoriteMessageBlocErrorListener';
import { MessageContent } from '@/features/messages/presentation/widgets/MessageContent';
import { shareMessage } from '@/features/messages/presentation/widgets/shareMessage';
import { SingleMessageOptionsBottomSheet } from '@/features/messages/presentation/widgets/SingleMessageOptionsBottomSheet';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/** A message opened from its card in the message list. */
export class MessageScreen extends NavigatedScreen {
  readonly routeName = 'message';

  constructor(
    readonly message: Message,
    readonly sender: Sender,
    /** the list's reload of the senders and messages of the selected town */
    readonly reload: () => void,
    /** the star of the card the message was opened from; the screen starts its own from it */
    readonly favoriteMessageBloc: FavoriteMessageBloc,
    /** the card's star tap; the screen's star does not post to the card's machine */
    readonly onFavoriteTap: () => void,
  ) {
    super();
  }

  render() {
    return <MessageView screen={this} />;
  }
}

function MessageView({ screen }: { screen: MessageScreen }) {
  const { sender, reload } = screen;
  // A reload of the list (after the message's poll was sent, say) brings the message anew: the
  // screen shows the newest one the list has, and keeps it while the list loads again.
  const list = useBlocState(sl.get(MessageBloc));
  const [message, setMessage] = useState(screen.message);
  const reloaded =
    list instanceof MessageDataState ? list.messages.find((m) => m.id === message.id) : undefined;
  if (reloaded !== undefined && reloaded !== message) setMessage(reloaded);
  const s = useS();
  const context = useScreenContext();
  // The card's machine goes when a reload drops or moves the card, which may happen while this
  // screen is open; the screen's star runs on a machine of its own, from the mark the card's
  // machine holds, and a change it makes reloads the list so that the card shows it too.
  const favorite = useOwned(
    () => sl.get(FavoriteMessageBloc, { param: screen.favoriteMessageBloc.isFavorite }),
    (owned) => void owned.close(),
  );
  const { isFavorite } = useBlocState(favorite);
  const [optionsOpen, setOptionsOpen] = useState(false);

  const closeOptions = useCallback(
    (deleted: boolean) => {
      setOptionsOpen(false);
      if (deleted) context.close();
    },
    [context],
  );

  const share = useCallback(async (shared: Message) => {
    try {
      await shareMessage(shared);
      setOptionsOpen(false);
    } catch {
      Notifications.error(new ShareMessageFailure());
    }
  }, []);

  return (
    <View style={styles.fill} accessibilityLabel={s.TBMessage} testID="message-screen">
      <FavoriteMessageBlocErrorListener favoriteMessageBloc={favorite} onSuccess={reload}>
        <MessageContent
          appBar={
            <CloseTitleFavoriteAppBar
              logoUrl={sender.thumbnailUrl}
              isFavorite={isFavorite}
              onFavoriteTap={() =>
                favorite.add(
                  new AddFavoriteMessagesEvent(
                    new AddToFavoriteMessagesEventParamsModel([message.id]),
                  ),
                )
              }
              title={sender.name}
              onOptions={() => setOptionsOpen(true)}
            />
          }
          message={message}
          sender={sender}
          reload={reload}
        />
      </FavoriteMessageBlocErrorListener>
      {optionsOpen && (
        <SingleMessageOptionsBottomSheet
          messageBloc={sl.get(MessageBloc)}
          message={message}
          onShare={(shared) => void share(shared)}
          onClose={closeOptions}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
