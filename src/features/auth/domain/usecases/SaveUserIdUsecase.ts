/*
 * Saves a user id string in the app's own preferences and passes the repository's result through.
 */
import { Usecase } from '@/core/usecase/Usecase';
import { AuthStorageKeys } from '@/features/auth/domain/AuthStorageKeys';
import { LocalStorageSaveParam } from '@/features/local_storage/domain/entities/LocalStorageSaveParam';
import type { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import type { FailureOr } from '@/core/error/FailureOr';

export class SaveUserIdUsecase extends Usecase<boolean, string> {
  constructor(private readonly storage: LocalStorageRepository) {
    super();
  }

  call(userId: string): Promise<FailureOr<boolean>> {
    // GetSavedUserIdUsecase looks under this key first, so an id saved here ends its search in the
    // native store and is reported with isNative false.
    return this.storage.saveSharedPrefString(
      new LocalStorageSaveParam(AuthStorageKeys.userId, userId),
    );
  }
}
