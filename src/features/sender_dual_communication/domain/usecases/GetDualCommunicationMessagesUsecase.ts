/*
 * Hands the request for one sender's chat to the repository and returns its promise unchanged.
 * Nothing is sorted, filtered or caught here, so both the order and the failure are the
 * repository's.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { GetDualCommunicationParamModel } from '@/features/sender_dual_communication/data/models/GetDualCommunicationParamModel';
import type { DualCommunicationMessage } from '@/features/sender_dual_communication/domain/entities/DualCommunicationMessage';
import type { SenderDualCommunicationRepository } from '@/features/sender_dual_communication/domain/repositories/SenderDualCommunicationRepository';

export class GetDualCommunicationMessagesUsecase extends Usecase<
  DualCommunicationMessage[],
  GetDualCommunicationParamModel
> {
  /**
   * Typed as the abstract repository, so that any implementation can be passed in.
   */
  constructor(private readonly repository: SenderDualCommunicationRepository) {
    super();
  }

  call(params: GetDualCommunicationParamModel): Promise<FailureOr<DualCommunicationMessage[]>> {
    return this.repository.getDualCommunicationMessages(params);
  }
}
