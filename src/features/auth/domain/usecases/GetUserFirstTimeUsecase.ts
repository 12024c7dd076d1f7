import { type NoParams, Usecase } from '@/core/usecase/Usecase';
import { AuthStorageKeys } from '@/features/auth/domain/AuthStorageKeys';
import type { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import type { FailureOr } from '@/core/error/FailureOr';

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** The first-run flag, or null when it was never saved; callers test it for presence only. */
export class GetUserFirstTimeUsecase extends Usecase<boolean | null, NoParams> {
  constructor(private readonly storage: LocalStorageRepository) {
    super();
  }

  call(_params?: NoParams): Promise<FailureOr<boolean | null>> {
    return this.storage.getHiveField(AuthStorageKeys.firstTime, isBoolean);
  }
}
