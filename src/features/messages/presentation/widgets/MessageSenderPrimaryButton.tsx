import { useScreenContext } from '@/core/navigator/ScreenContext';
import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import { useS } from '@/generated/LocalizationProvider';

import { openSenderChat } from './openSenderChat';

/** The message's write-to-sender button; only for a sender that offers the chat. */
export function MessageSenderPrimaryButton({ sender }: { sender: Sender }) {
  const s = useS();
  const context = useScreenContext();
  if (!sender.dualCommunicationEnabled) return null;
  return (
    <PrimaryButton
      label={s.writeMessageToSender}
      icon="assets/svg_images/icon_message_circle.svg"
      width={Infinity}
      onPress={() => openSenderChat(context, sender)}
    />
  );
}
