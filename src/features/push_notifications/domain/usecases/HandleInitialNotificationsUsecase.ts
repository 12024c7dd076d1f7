import type { FailureOr } from '@/core/error/FailureOr';
import { type NoParams, Usecase } from '@/core/usecase/Usecase';
import type { MessagingRepository } from '@/features/push_notifications/domain/repositories/MessagingRepository';

export class HandleInitialNotificationsUsecase extends Usecase<boolean, NoParams> {
  constructor(private readonly repository: MessagingRepository) {
    super();
  }

  call(_params?: NoParams): Promise<FailureOr<boolean>> {
    return this.repository.handleInitialMessages();
  }
}
