import { type NoParams, Usecase } from '@/core/usecase/Usecase';
import { AuthStorageKeys } from '@/features/auth/domain/AuthStorageKeys';
import { LocalStorageSaveParam } from '@/features/local_storage/domain/entities/LocalStorageSaveParam';
import type { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import { FailureOr } from '@/core/error/FailureOr';

const KEY = AuthStorageKeys.token;

/**
 * The saved gateway token, or null. A token that an earlier installation left in the plain string
 * preferences is moved to the secure store on first read; the plain entry is removed only once the
 * secure write succeeded, so a failed move loses nothing.
 */
export class GetSavedTokenUsecase extends Usecase<string | null, NoParams> {
  constructor(private readonly storage: LocalStorageRepository) {
    super();
  }

  async call(_params?: NoParams): Promise<FailureOr<string | null>> {
    const secure = await this.storage.getSecureString(KEY);
    if (secure.isLeft || secure.valueOrUndefined != null) return secure;

    const plain = await this.storage.getSharedPrefString(KEY);
    const token = plain.valueOrUndefined;
    if (plain.isLeft || token == null) return plain;

    const saved = await this.storage.saveSecureString(new LocalStorageSaveParam(KEY, token));
    return saved.fold(
      async (failure) => FailureOr.left<string | null>(failure),
      async () => {
        const removed = await this.storage.removeSharedPrefString(KEY);
        return removed.fold(
          (failure) => FailureOr.left<string | null>(failure),
          () => FailureOr.right<string | null>(token),
        );
      },
    );
  }
}
