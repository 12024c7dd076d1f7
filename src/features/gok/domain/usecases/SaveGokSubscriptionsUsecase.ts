/*
 * Passes a subscribe request for one or more units straight to the repository. A returned false is
 * not an error, so callers should look at the failure side of the result to detect one.
 */
import { Usecase } from '@/core/usecase/Usecase';
import type { SaveGokSubscriptionsParams } from '@/features/gok/domain/entities/SaveGokSubscriptionsParams';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** Subscribes units with an operator; either value arm is a success. */
export class SaveGokSubscriptionsUsecase extends Usecase<boolean, SaveGokSubscriptionsParams> {
  constructor(private readonly repository: GokRepository) {
    super();
  }

  call(params: SaveGokSubscriptionsParams): Promise<FailureOr<boolean>> {
    return this.repository.saveGokSubscriptions(params);
  }
}
