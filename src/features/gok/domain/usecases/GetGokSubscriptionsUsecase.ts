/*
 * Reads which units of a town are subscribed with an operator, through the repository. The params'
 * `unitId` names the town, whereas the save and delete use cases take the ids of the units
 * themselves.
 */
import { Usecase } from '@/core/usecase/Usecase';
import type { Unit } from '@/features/location/domain/entities/Unit';
import type { GetGokSubscriptionsParams } from '@/features/gok/domain/entities/GetGokSubscriptionsParams';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** The units of a town subscribed with an operator. */
export class GetGokSubscriptionsUsecase extends Usecase<Unit[], GetGokSubscriptionsParams> {
  constructor(private readonly repository: GokRepository) {
    super();
  }

  call(params: GetGokSubscriptionsParams): Promise<FailureOr<Unit[]>> {
    return this.repository.getGokSubscriptions(params);
  }
}
