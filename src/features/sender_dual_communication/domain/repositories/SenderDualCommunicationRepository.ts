/*
 * Sets the contract through which use cases reach the chat with a sender, without knowing about
 * the gateway behind it. Each method promises a FailureOr, so a caller handles an expected failure
 * as a value.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import type { GetDualCommunicationParamModel } from '@/features/sender_dual_communication/data/models/GetDualCommunicationParamModel';
import type { SendDualCommunicationMessageParamModel } from '@/features/sender_dual_communication/data/models/SendDualCommunicationMessageParamModel';
import type { SetDualCommunicationMessagesReadParamModel } from '@/features/sender_dual_communication/data/models/SetDualCommunicationMessagesReadParamModel';
import type { DualCommunicationMessage } from '@/features/sender_dual_communication/domain/entities/DualCommunicationMessage';

export abstract class SenderDualCommunicationRepository {
  abstract getDualCommunicationMessages(
    params: GetDualCommunicationParamModel,
  ): Promise<FailureOr<DualCommunicationMessage[]>>;
  abstract sendDualCommunicationMessage(
    params: SendDualCommunicationMessageParamModel,
  ): Promise<FailureOr<boolean>>;
  /**
   * The params carry the sender's id beside the message ids, because the chat is addressed by its
   * sender.
   */
  abstract setDualCommunicationMessagesRead(
    params: SetDualCommunicationMessagesReadParamModel,
  ): Promise<FailureOr<boolean>>;
}
