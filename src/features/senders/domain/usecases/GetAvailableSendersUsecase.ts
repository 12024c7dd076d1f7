import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import type { GetAvailableSendersParamsModel } from '@/features/senders/data/models/GetAvailableSendersParamsModel';
import type { SendersRepository } from '@/features/senders/domain/repositories/SendersRepository';

/** The senders of a town with their groups, in the gateway's order. */
export class GetAvailableSendersUsecase extends Usecase<Sender[], GetAvailableSendersParamsModel> {
  constructor(private readonly repository: SendersRepository) {
    super();
  }

  call(params: GetAvailableSendersParamsModel): Promise<FailureOr<Sender[]>> {
    return this.repository.getAvailableSenders(params);
  }
}
