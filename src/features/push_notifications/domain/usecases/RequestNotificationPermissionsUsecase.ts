import type { PushAuthorizationStatus } from '@/features/push_notifications/data/datasources/pushMessagingTypes';
import type { FailureOr } from '@/core/error/FailureOr';
import { type NoParams, Usecase } from '@/core/usecase/Usecase';
import type { MessagingRepository } from '@/features/push_notifications/domain/repositories/MessagingRepository';

export class RequestNotificationPermissionsUsecase extends Usecase<
  PushAuthorizationStatus,
  NoParams
> {
  constructor(private readonly repository: MessagingRepository) {
    super();
  }

  call(_params?: NoParams): Promise<FailureOr<PushAuthorizationStatus>> {
    return this.repository.requestPermissions();
  }
}
