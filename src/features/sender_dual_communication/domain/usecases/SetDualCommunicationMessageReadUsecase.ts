import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { SetDualCommunicationMessagesReadParamModel } from '@/features/sender_dual_communication/data/models/SetDualCommunicationMessagesReadParamModel';
import type { SenderDualCommunicationRepository } from '@/features/sender_dual_communication/domain/repositories/SenderDualCommunicationRepository';

export class SetDualCommunicationMessageReadUsecase extends Usecase<
  boolean,
  SetDualCommunicationMessagesReadParamModel
> {
  constructor(private readonly repository: SenderDualCommunicationRepository) {
    super();
  }

  call(params: SetDualCommunicationMessagesReadParamModel): Promise<FailureOr<boolean>> {
    return this.repository.setDualCommunicationMessagesRead(params);
  }
}
