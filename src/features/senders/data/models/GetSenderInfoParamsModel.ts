import { GetSenderInfoParams } from '@/features/senders/domain/entities/GetSenderInfoParams';

/** The sender id goes into the path of GET /sender/{senderId}; there is no query. */
export class GetSenderInfoParamsModel extends GetSenderInfoParams {
  static fromEntity(params: GetSenderInfoParams): GetSenderInfoParamsModel {
    return params instanceof GetSenderInfoParamsModel
      ? params
      : new GetSenderInfoParamsModel(params.senderId);
  }
}
