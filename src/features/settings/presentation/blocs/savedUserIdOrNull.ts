import { noParams } from '@/core/usecase/Usecase';
import type { GetSavedUserIdUsecase } from '@/features/auth/domain/usecases/GetSavedUserIdUsecase';
import { logger } from '@/platform/logger';

/**
 * The saved user id, or null (logged) when none can be read: the settings of nobody are neither
 * loaded nor saved, and "/users//notification-settings" is never asked for.
 */
export async function savedUserIdOrNull(
  getSavedUserId: Pick<GetSavedUserIdUsecase, 'call'>,
  operation: string,
): Promise<string | null> {
  const saved = await getSavedUserId.call(noParams);
  const userId = saved.fold(
    (failure) => {
      logger.e(`${operation}: no user id (${failure.failureName})`);
      return null;
    },
    ({ userId: id }) => {
      if (id === null || id === '') logger.e(`${operation}: no user id saved`);
      return id === '' ? null : id;
    },
  );
  return userId;
}
