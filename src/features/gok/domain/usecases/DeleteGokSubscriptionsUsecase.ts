/*
 * Passes an unsubscribe request straight to the repository, which does the work and reports errors
 * as failures. It is the counterpart of SaveGokSubscriptionsUsecase and takes the same kind of
 * data, an operator id and unit ids.
 */
import { Usecase } from '@/core/usecase/Usecase';
import type { DeleteGokSubscriptionsParams } from '@/features/gok/domain/entities/DeleteGokSubscriptionsParams';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** Unsubscribes units from an operator; either value arm is a success. */
export class DeleteGokSubscriptionsUsecase extends Usecase<boolean, DeleteGokSubscriptionsParams> {
  constructor(private readonly repository: GokRepository) {
    super();
  }

  call(params: DeleteGokSubscriptionsParams): Promise<FailureOr<boolean>> {
    return this.repository.deleteGokSubscriptions(params);
  }
}
