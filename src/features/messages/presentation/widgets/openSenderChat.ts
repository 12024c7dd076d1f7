import type { ScreenContext } from '@/core/navigator/ScreenContext';
import { DualCommunicationMessagesScreen } from '@/features/sender_dual_communication/presentation/screens/DualCommunicationMessagesScreen';
import type { Sender } from '@/features/senders/domain/entities/Sender';

/** Opens the chat with the sender above the screen of `context`. */
export function openSenderChat(context: ScreenContext, sender: Sender): void {
  void new DualCommunicationMessagesScreen(sender).addScreen(context);
}
