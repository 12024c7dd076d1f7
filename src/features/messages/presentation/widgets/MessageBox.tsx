import { memo, useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenContext } from '@/core/navigator/ScreenContext';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { AddToFavoriteMessagesEventParamsModel } from '@/features/messages/data/models/AddToFavoriteMessagesEventParamsModel';
import { ReadMessagesParamsModel } from '@/features/messages/data/models/ReadMessagesParamsModel';
import type { Message } from '@/features/messages/domain/entities/Message';
import { MessagePriorityEnum } from '@/features/messages/domain/entities/MessagePriorityEnum';
import { AddFavoriteMessagesEvent } from '@/features/messages/presentation/blocs/FavoriteMessageEvent';
import { SendReadMessagesEvent } from '@/features/messages/presentation/blocs/ReadMessagesEvent';
import { ReadMessagesDataState } from '@/features/messages/presentation/blocs/ReadMessagesState';
import { MessageScreen } from '@/features/messages/presentation/screens/MessageScreen';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocState } from '@/platform/state/useBlocState';

import { FavoriteMessageBlocErrorListener } from './FavoriteMessageBlocErrorListener';
import { MessageSenderLogo } from './MessageSenderLogo';
import { MessageThumbnailImage } from './MessageThumbnailImage';
import { PriorityIndicator } from './PriorityIndicator';
import { SlidableWrapper } from './SlidableWrapper';
import { useCardMachines } from './useCardMachines';

const DOT = 10;

export interface MessageBoxProps {
  readonly message: Message;
  readonly sender: Sender;
  /** the list's reload of the senders and messages, for the message screen */
  readonly reload: () => void;
  /** reloads the message list alone, after a read mark or an accepted star change */
  readonly reloadMessages: () => void;
  /** the swipe deletion of this message */
  readonly onDelete: (message: Message) => void;
}

/**
 * The card of one message: sender, date, star, priority, title and first picture. A tap marks it
 * read and opens it; a swipe uncovers its deletion.
 */
export const MessageBox = memo(function MessageBox({
  message,
  sender,
  reload,
  reloadMessages,
  onDelete,
}: MessageBoxProps) {
  const theme = useCustomTheme();
  const context = useScreenContext();
  const machines = useCardMachines(message);
  const { isFavorite } = useBlocState(machines.favorite);
  const markedRead = useBlocState(machines.read) instanceof ReadMessagesDataState;
  const isRead = message.read || markedRead;

  const star = () =>
    machines.favorite.add(
      new AddFavoriteMessagesEvent(new AddToFavoriteMessagesEventParamsModel([message.id])),
    );
  // The star's button keeps one press handler, so a card handed on to another message with the
  // same mark does not redraw it.
  const latestStar = useRef(star);
  useEffect(() => {
    latestStar.current = star;
  });
  const pressStar = useCallback(() => latestStar.current(), []);
  const readAndNavigate = () => {
    if (!message.read) {
      machines.read.add(new SendReadMessagesEvent(new ReadMessagesParamsModel([message.id])));
      reloadMessages();
    }
    void new MessageScreen(message, sender, reload, machines.favorite, star).addScreen(context);
  };

  const logo = sender.thumbnailUrl;
  const hasLogo = logo !== null && logo !== '';
  const dot = (
    <View style={[styles.dot, { backgroundColor: theme.alert }]} testID="message-unread-dot" />
  );
  const image = message.images?.[0];

  return (
    <SlidableWrapper rowKey={message.id} onDelete={() => onDelete(message)}>
      <FavoriteMessageBlocErrorListener
        favoriteMessageBloc={machines.favorite}
        onSuccess={reloadMessages}
      >
        <Pressable
          testID={`message-box-${message.id}`}
          accessibilityRole="button"
          onPress={readAndNavigate}
          android_ripple={{ color: theme.pressedHighlight }}
          style={({ pressed }) => [
            styles.card,
            {
              borderColor: theme.unreadMessage,
              backgroundColor: isRead ? theme.card : theme.unreadMessage,
            },
            pressed && Platform.OS !== 'android' && styles.pressed,
          ]}
        >
          <View style={styles.header}>
            {hasLogo ? (
              <View style={styles.logo}>
                <MessageSenderLogo url={logo} isRead={isRead} />
                {!isRead && <View style={styles.logoDot}>{dot}</View>}
              </View>
            ) : (
              !isRead && <View style={styles.nameDot}>{dot}</View>
            )}
            <View style={styles.senderColumn}>
              <Text
                numberOfLines={2}
                style={[theme.s12w700, { color: theme.text }]}
                testID="message-sender"
              >
                {sender.name}
              </Text>
              <Text style={[theme.s12w400, { color: theme.textSecondary }]}>
                {message.shortDateFormat}
              </Text>
            </View>
          </View>
          {message.priority !== MessagePriorityEnum.info && (
            <View style={styles.gap}>
              <PriorityIndicator priority={message.priority} />
            </View>
          )}
          {message.title !== null && (
            <Text
              style={[styles.gap, isRead ? theme.s16w400 : theme.s16w700, { color: theme.text }]}
            >
              {message.title}
            </Text>
          )}
          {image !== undefined && (
            <View style={styles.gap}>
              <MessageThumbnailImage url={image.url} />
            </View>
          )}
        </Pressable>
        {/* Beside the card, not in it: a control inside another is lost to screen readers. */}
        <StarButton selected={isFavorite} onPress={pressStar} />
      </FavoriteMessageBlocErrorListener>
    </SlidableWrapper>
  );
});

/** The star beside a card: filled while the message is a favourite. */
const StarButton = memo(function StarButton({
  selected,
  onPress,
}: {
  selected: boolean;
  onPress: () => void;
}) {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <Pressable
      testID="message-star"
      accessibilityRole="button"
      accessibilityLabel={s.TBAddToFavorite}
      accessibilityState={{ selected }}
      onPress={onPress}
      hitSlop={8}
      style={styles.star}
    >
      <PictureView
        asset={
          selected ? 'assets/svg_images/icon_star_selected.svg' : 'assets/svg_images/icon_star.svg'
        }
        width={24}
        height={24}
        color={selected ? theme.favoriteStar : theme.text}
        testID={selected ? 'favorite-star-selected' : 'favorite-star'}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16 },
  pressed: { opacity: 0.85 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingRight: 32 },
  logo: { marginRight: 12 },
  logoDot: { position: 'absolute', top: -DOT / 2, left: -DOT / 2 },
  nameDot: { marginRight: 8 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  senderColumn: { flex: 1, marginRight: 8 },
  star: { position: 'absolute', top: 24, right: 16, width: 24, height: 24 },
  gap: { marginTop: 8 },
});
