import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { DeleteGroupsParams } from '@/features/senders/domain/entities/DeleteGroupsParams';
import type { SendersRepository } from '@/features/senders/domain/repositories/SendersRepository';

/** Stops following groups of a sender in a town; either value arm is a success. */
export class DeleteGroupsUsecase extends Usecase<boolean, DeleteGroupsParams> {
  constructor(private readonly repository: SendersRepository) {
    super();
  }

  call(params: DeleteGroupsParams): Promise<FailureOr<boolean>> {
    return this.repository.deleteGroups(params);
  }
}
