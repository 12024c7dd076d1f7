import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { GroupIdentifier } from '@/features/senders/domain/entities/GroupIdentifier';
import type { GetGroupsParams } from '@/features/senders/domain/entities/GetGroupsParams';
import type { SendersRepository } from '@/features/senders/domain/repositories/SendersRepository';

/** The groups of a sender that the user follows in a town. */
export class GetGroupsUsecase extends Usecase<GroupIdentifier[], GetGroupsParams> {
  constructor(private readonly repository: SendersRepository) {
    super();
  }

  call(params: GetGroupsParams): Promise<FailureOr<GroupIdentifier[]>> {
    return this.repository.getGroups(params);
  }
}
