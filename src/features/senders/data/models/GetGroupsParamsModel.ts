/*
 * Prepares the request for the followed groups of one sender in one town.
 */
import { GetGroupsParams } from '@/features/senders/domain/entities/GetGroupsParams';

export class GetGroupsParamsModel extends GetGroupsParams {
  static fromEntity(params: GetGroupsParams): GetGroupsParamsModel {
    return params instanceof GetGroupsParamsModel
      ? params
      : new GetGroupsParamsModel(params.unitId, params.senderId);
  }

  /** The query of GET /sender/{senderId}/subscriptions. */
  toJson(): { unitId: string } {
    // senderId is left out because the datasource puts it into the path.
    return { unitId: this.unitId };
  }
}
