import { StyleSheet, Text, View } from 'react-native';

import type { Attachment } from '@/features/messages/domain/entities/Attachment';
import type { Message } from '@/features/messages/domain/entities/Message';
import type { MessageGroup } from '@/features/messages/domain/entities/MessageGroup';
import { PollSingleCard } from '@/features/polls/presentation/widgets/PollSingleCard';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { DocumentList } from './DocumentList';
import { GalleryButton } from './GalleryButton';
import { MapButton } from './MapButton';
import { MessageHtmlBody } from './MessageHtmlBody';
import { MessageSenderPrimaryButton } from './MessageSenderPrimaryButton';
import { PriorityIndicator } from './PriorityIndicator';

export interface MessageBodyProps {
  readonly message: Message;
  /** the group the message was posted to first, shown as its service */
  readonly group: MessageGroup | null;
  readonly images: readonly Attachment[] | null;
  readonly documents: readonly Attachment[] | null;
  /** loads the message again (after its poll has been answered) */
  readonly reload: () => void;
  readonly sender: Sender;
}

/**
 * A message under its top picture: priority and date, title, the HTML body, the buttons of its
 * pictures and place, its documents and poll, its service and the button that writes to the sender.
 */
export function MessageBody({
  message,
  group,
  images,
  documents,
  reload,
  sender,
}: MessageBodyProps) {
  const theme = useCustomTheme();
  const s = useS();
  const { latitude, longitude } = message;
  return (
    <View style={styles.column} testID="message-body">
      <View style={styles.header}>
        <PriorityIndicator priority={message.priority} />
        <View style={styles.fill} />
        <Text style={[theme.s14w400, { color: theme.textSecondary }]}>
          {message.shortDateFormat}
        </Text>
      </View>
      {!!message.title && (
        <Text selectable accessibilityRole="header" style={[theme.s24w800, { color: theme.text }]}>
          {message.title}
        </Text>
      )}
      <MessageHtmlBody html={message.body} />
      {images !== null && images.length > 0 && <GalleryButton images={images} />}
      {latitude !== null && longitude !== null && (
        <MapButton latitude={latitude} longitude={longitude} />
      )}
      {documents !== null && <DocumentList documents={documents} />}
      {message.poll !== null && <PollSingleCard poll={message.poll} onFinished={reload} />}
      <View style={[styles.divider, { backgroundColor: theme.appBarDivider }]} />
      {group !== null && (
        <View style={styles.service} testID="message-service">
          <Text style={[theme.s12w700, { color: theme.textSecondary }]}>
            {`${s.service.toUpperCase()}:`}
          </Text>
          <Text style={[theme.s14w400, { color: theme.text }]}>{group.name}</Text>
        </View>
      )}
      <MessageSenderPrimaryButton sender={sender} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  fill: { flex: 1 },
  divider: { height: 1, alignSelf: 'stretch' },
  service: { gap: 4 },
});
