import type { Observable } from '@/platform/rx';

import type { Notification } from '@/features/push_notifications/domain/entities/Notification';
import type { FailureOr } from '@/core/error/FailureOr';
import { type NoParams, Usecase } from '@/core/usecase/Usecase';
import type { MessagingRepository } from '@/features/push_notifications/domain/repositories/MessagingRepository';

export class GetStreamOnNotificationUsecase extends Usecase<Observable<Notification>, NoParams> {
  constructor(private readonly repository: MessagingRepository) {
    super();
  }

  call(_params?: NoParams): Promise<FailureOr<Observable<Notification>>> {
    return this.repository.getStreamOnNotification();
  }
}
