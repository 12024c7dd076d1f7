import type { ScreenContext } from '@/core/navigator/ScreenContext';
import type { Sender } from '@/features/senders/domain/entities/Sender';

/**
 * Opens the chat with the sender above the screen of `context`. The chat screens are not there yet,
 * so for now nothing opens; the write-to-sender buttons call only this.
 */
export function openSenderChat(context: ScreenContext, sender: Sender): void {
  void context;
  void sender;
}
