import type { Observable } from '@/platform/rx';

import type { NotificationToken } from '@/features/auth/domain/entities/NotificationToken';
import type { FailureOr } from '@/core/error/FailureOr';
import { type NoParams, Usecase } from '@/core/usecase/Usecase';
import type { MessagingRepository } from '@/features/push_notifications/domain/repositories/MessagingRepository';

export class GetStreamOnTokenRefreshUsecase extends Usecase<
  Observable<NotificationToken>,
  NoParams
> {
  constructor(private readonly repository: MessagingRepository) {
    super();
  }

  call(_params?: NoParams): Promise<FailureOr<Observable<NotificationToken>>> {
    return this.repository.getStreamOnTokenRefresh();
  }
}
