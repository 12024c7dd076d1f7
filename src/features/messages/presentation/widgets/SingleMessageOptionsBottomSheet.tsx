import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DeleteMessagesParamsModel } from '@/features/messages/data/models/DeleteMessagesParamsModel';
import type { Message } from '@/features/messages/domain/entities/Message';
import type { MessageBloc } from '@/features/messages/presentation/blocs/MessageBloc';
import { DeleteMessagesEvent } from '@/features/messages/presentation/blocs/MessageEvent';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { SheetOptionRow } from './SheetOptionRow';

const BACKDROP = 'rgba(0, 0, 0, 0.4)';

export interface SingleMessageOptionsBottomSheetProps {
  readonly messageBloc: MessageBloc;
  readonly message: Message;
  /** shares the message; the share action closes the sheet itself */
  readonly onShare: (message: Message) => void;
  /** closes the sheet; `deleted` once the message has been sent for deletion */
  readonly onClose: (deleted: boolean) => void;
}

/**
 * The options of one message, over its screen: share it, or delete it. Drawn inside the screen
 * rather than in a window of its own, so that a toast still shows above it.
 */
export function SingleMessageOptionsBottomSheet({
  messageBloc,
  message,
  onShare,
  onClose,
}: SingleMessageOptionsBottomSheetProps) {
  const theme = useCustomTheme();
  const s = useS();

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose(false);
      return true;
    });
    return () => back.remove();
  }, [onClose]);

  const remove = () => {
    messageBloc.add(new DeleteMessagesEvent(new DeleteMessagesParamsModel([message.id])));
    onClose(true);
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="single-message-options">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
        accessible={false}
        onPress={() => onClose(false)}
        testID="single-message-options-backdrop"
      />
      <View accessibilityViewIsModal style={[styles.sheet, { backgroundColor: theme.card }]}>
        <SafeAreaView edges={['bottom', 'left', 'right']}>
          <SheetOptionRow label={s.shareMessage} onPress={() => onShare(message)} />
          <SheetOptionRow label={s.deleteMessage} onPress={remove} />
        </SafeAreaView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 8,
    overflow: 'hidden',
  },
});
