import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { SenderInfo } from '@/features/senders/domain/entities/SenderInfo';
import type { GetSenderInfoParams } from '@/features/senders/domain/entities/GetSenderInfoParams';
import type { SendersRepository } from '@/features/senders/domain/repositories/SendersRepository';

/** The contact data of a sender. */
export class GetSenderInfoUsecase extends Usecase<SenderInfo, GetSenderInfoParams> {
  constructor(private readonly repository: SendersRepository) {
    super();
  }

  call(params: GetSenderInfoParams): Promise<FailureOr<SenderInfo>> {
    return this.repository.getSenderInfo(params);
  }
}
