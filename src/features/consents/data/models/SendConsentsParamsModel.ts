import { SendConsentsParams } from '@/features/consents/domain/entities/SendConsentsParams';

export class SendConsentsParamsModel extends SendConsentsParams {
  static fromEntity(params: SendConsentsParams): SendConsentsParamsModel {
    return params instanceof SendConsentsParamsModel
      ? params
      : new SendConsentsParamsModel(params.userId, params.acceptedConsents);
  }

  /** The body of POST /users/{userId}/consents; the user id travels in the path. */
  toJson(): { acceptedConsents: number[] } {
    return { acceptedConsents: [...this.acceptedConsents] };
  }
}
