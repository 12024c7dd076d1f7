import { SendGokConsentsParams } from '@/features/consents/domain/entities/SendGokConsentsParams';

export class SendGokConsentsParamsModel extends SendGokConsentsParams {
  static fromEntity(params: SendGokConsentsParams): SendGokConsentsParamsModel {
    return params instanceof SendGokConsentsParamsModel
      ? params
      : new SendGokConsentsParamsModel(params.gokId, params.acceptedConsents);
  }

  /** The body of POST /gok/{gokId}/consents; the operator id travels in the path. */
  toJson(): { acceptedConsents: number[] } {
    return { acceptedConsents: [...this.acceptedConsents] };
  }
}
