import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DeleteMessagesParamsModel } from '@/features/messages/data/models/DeleteMessagesParamsModel';
import { ReadMessagesParamsModel } from '@/features/messages/data/models/ReadMessagesParamsModel';
import type { Message } from '@/features/messages/domain/entities/Message';
import type { MessageBloc } from '@/features/messages/presentation/blocs/MessageBloc';
import {
  DeleteMessagesEvent,
  ReadMessagesEvent,
} from '@/features/messages/presentation/blocs/MessageEvent';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { SheetOptionRow } from './SheetOptionRow';

const BACKDROP = 'rgba(0, 0, 0, 0.4)';

/**
 * The options for all listed messages: mark them all read, or delete the read ones. Given no
 * messages (the list was not loaded), both rows only close the sheet; `MessageBloc` reports the
 * outcome of a write and reloads.
 */
export function MessageOptionsBottomSheet({
  messageBloc,
  messages,
  onClose,
}: {
  messageBloc: MessageBloc;
  messages: readonly Message[] | null;
  onClose: () => void;
}) {
  const theme = useCustomTheme();
  const s = useS();

  const markAllRead = () => {
    if (messages !== null) {
      const ids = messages.map((message) => message.id);
      messageBloc.add(new ReadMessagesEvent(new ReadMessagesParamsModel(ids)));
    }
    onClose();
  };
  const deleteRead = () => {
    if (messages !== null) {
      const ids = messages.filter((message) => message.read).map((message) => message.id);
      messageBloc.add(new DeleteMessagesEvent(new DeleteMessagesParamsModel(ids)));
    }
    onClose();
  };

  return (
    <Modal transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.fill} testID="message-options">
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
          accessible={false}
          onPress={onClose}
        />
        <View accessibilityViewIsModal style={[styles.sheet, { backgroundColor: theme.card }]}>
          <SafeAreaView edges={['bottom', 'left', 'right']}>
            <SheetOptionRow label={s.setMessagesAsRead} onPress={markAllRead} />
            <SheetOptionRow label={s.deleteReadMessages} onPress={deleteRead} />
          </SafeAreaView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 8,
    overflow: 'hidden',
  },
});
