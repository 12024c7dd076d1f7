/*
 * Passes a complete set of settings on to the repository and returns its answer as it is.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { UpdateNotificationParamsModel } from '@/features/settings/data/models/UpdateNotificationParamsModel';
import type { SettingsRepository } from '@/features/settings/domain/repositories/SettingsRepository';

/** Saves the whole set of settings; true for 200, false for another success status. */
export class SaveNotificationSettingsUsecase extends Usecase<
  boolean,
  UpdateNotificationParamsModel
> {
  constructor(private readonly repository: SettingsRepository) {
    super();
  }

  /**
   * Asks for the model, which has toJson, although the repository accepts the plain entity;
   * callers holding an entity convert it with fromEntity first.
   */
  call(params: UpdateNotificationParamsModel): Promise<FailureOr<boolean>> {
    return this.repository.saveNotificationSettings(params);
  }
}
