import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { FollowGroupsParams } from '@/features/senders/domain/entities/FollowGroupsParams';
import type { SendersRepository } from '@/features/senders/domain/repositories/SendersRepository';

/** Follows groups of a sender in a town; either value arm is a success. */
export class FollowGroupsUsecase extends Usecase<boolean, FollowGroupsParams> {
  constructor(private readonly repository: SendersRepository) {
    super();
  }

  call(params: FollowGroupsParams): Promise<FailureOr<boolean>> {
    return this.repository.followGroups(params);
  }
}
