import { Platform } from 'react-native';

import { GetNativeSharedPrefStringFailure } from '@/core/error/failures';
import { type NoParams, Usecase } from '@/core/usecase/Usecase';
import { AuthStorageKeys } from '@/features/auth/domain/AuthStorageKeys';
import { UserId } from '@/features/auth/domain/entities/UserId';
import { Base64 } from '@/platform/base64';
import { Utf8 } from '@/features/local_storage/data/box/Utf8';
import type { LocalStorageRepository } from '@/features/local_storage/domain/repositories/LocalStorageRepository';
import { errorText } from '@/platform/crashReporterTypes';
import { FailureOr } from '@/core/error/FailureOr';
import { logger } from '@/platform/logger';

/**
 * The saved user id; without one, the id that the earlier native version left (Android: Base64 of
 * its UTF-8 text under "key_user_id"; iOS: plain text under "user_id"). That id is never copied into
 * the app's own preferences, so it is looked up again on every start and keeps `isNative` true.
 */
export class GetSavedUserIdUsecase extends Usecase<UserId, NoParams> {
  constructor(
    private readonly storage: LocalStorageRepository,
    private readonly os: string = Platform.OS,
  ) {
    super();
  }

  async call(_params?: NoParams): Promise<FailureOr<UserId>> {
    const own = await this.storage.getSharedPrefString(AuthStorageKeys.userId);
    return own.fold(
      async (failure) => FailureOr.left<UserId>(failure),
      async (userId) => {
        if (userId !== null) return FailureOr.right(new UserId(userId, false));
        if (this.os === 'android') {
          const native = await this.storage.getNativeSharedPrefString(AuthStorageKeys.userId);
          return native.fold(
            (failure) => FailureOr.left<UserId>(failure),
            (encoded) =>
              encoded === null ? FailureOr.right(new UserId(null, true)) : decode(encoded),
          );
        }
        if (this.os === 'ios') {
          const native = await this.storage.getNativeSharedPrefString(
            AuthStorageKeys.nativeIosUserId,
          );
          return native.fold(
            (failure) => FailureOr.left<UserId>(failure),
            (text) => FailureOr.right(new UserId(text, true)),
          );
        }
        return FailureOr.right(new UserId(null, false));
      },
    );
  }
}

/** An unreadable value is the native store's failure, not an exception that would stall the start. */
function decode(encoded: string): FailureOr<UserId> {
  try {
    return FailureOr.right(new UserId(Utf8.decode(Base64.decode(encoded)), true));
  } catch (error) {
    logger.e(`Earlier version's user id unreadable: ${errorText(error)}`);
    return FailureOr.left(new GetNativeSharedPrefStringFailure());
  }
}
