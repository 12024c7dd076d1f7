import { GetAvailableSendersParams } from '@/features/senders/domain/entities/GetAvailableSendersParams';

/** Which town's senders to load; sent as the query {"unitId": id}. */
export class GetAvailableSendersParamsModel extends GetAvailableSendersParams {
  static fromEntity(params: GetAvailableSendersParams): GetAvailableSendersParamsModel {
    return params instanceof GetAvailableSendersParamsModel
      ? params
      : new GetAvailableSendersParamsModel(params.unitId);
  }

  /** The query of GET /senders-and-groups. */
  toJson(): { unitId: string } {
    return { unitId: this.unitId };
  }
}
