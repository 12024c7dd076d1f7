/*
 * Saves a boolean under the first-time key and passes the repository's result through.
 */
import { Usecase } from '@/core/usecase/Usecase';
import { AuthStorageKeys } from '@/features/auth/domain/AuthStorageKeys';
import { LocalStorageSaveParam } from '@/features/local_storage/domain/entities/LocalStorageSaveParam';
import type { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import type { FailureOr } from '@/core/error/FailureOr';

export class SaveUserFirstTimeUsecase extends Usecase<boolean, boolean> {
  constructor(private readonly storage: LocalStorageRepository) {
    super();
  }

  call(value: boolean): Promise<FailureOr<boolean>> {
    // GetUserFirstTimeUsecase reads this same key and accepts a boolean, so key and value type
    // have to change in both places together.
    return this.storage.saveHiveField(new LocalStorageSaveParam(AuthStorageKeys.firstTime, value));
  }
}
