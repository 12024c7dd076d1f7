/*
 * Pairs the token with its storage key and returns the result of the repository's secure save
 * unchanged.
 */
import { Usecase } from '@/core/usecase/Usecase';
import { AuthStorageKeys } from '@/features/auth/domain/AuthStorageKeys';
import { LocalStorageSaveParam } from '@/features/local_storage/domain/entities/LocalStorageSaveParam';
import type { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import type { FailureOr } from '@/core/error/FailureOr';

/** Keeps the gateway token in the secure store only. */
export class SaveTokenUsecase extends Usecase<boolean, string> {
  constructor(private readonly storage: LocalStorageRepository) {
    super();
  }

  call(token: string): Promise<FailureOr<boolean>> {
    // SaveUserIdUsecase saves through saveSharedPrefString instead; switching to that here would
    // put the token among the plain preferences.
    return this.storage.saveSecureString(new LocalStorageSaveParam(AuthStorageKeys.token, token));
  }
}
