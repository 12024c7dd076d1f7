/*
 * Hands a message for one sender to the repository and returns its promise, success or failure,
 * unchanged.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { SendDualCommunicationMessageParamModel } from '@/features/sender_dual_communication/data/models/SendDualCommunicationMessageParamModel';
import type { SenderDualCommunicationRepository } from '@/features/sender_dual_communication/domain/repositories/SenderDualCommunicationRepository';

export class SendDualCommunicationMessageUsecase extends Usecase<
  boolean,
  SendDualCommunicationMessageParamModel
> {
  constructor(private readonly repository: SenderDualCommunicationRepository) {
    super();
  }

  /**
   * The form goes on as given; its text and attachments are neither checked nor changed at this
   * level.
   */
  call(params: SendDualCommunicationMessageParamModel): Promise<FailureOr<boolean>> {
    return this.repository.sendDualCommunicationMessage(params);
  }
}
