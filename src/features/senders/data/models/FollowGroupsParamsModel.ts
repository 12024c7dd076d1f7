/*
 * Gives the datasource the query and body of a follow request; the sender id is read from the
 * model for the path.
 */
import { FollowGroupsParams } from '@/features/senders/domain/entities/FollowGroupsParams';

export class FollowGroupsParamsModel extends FollowGroupsParams {
  static fromEntity(params: FollowGroupsParams): FollowGroupsParamsModel {
    // An instance that is already a model is returned as it is, not copied.
    return params instanceof FollowGroupsParamsModel
      ? params
      : new FollowGroupsParamsModel(params.unitId, params.senderId, params.groupIds);
  }

  /** The query of POST /sender/{senderId}/subscriptions. */
  toQuery(): { unitId: string } {
    return { unitId: this.unitId };
  }

  /** The body of POST /sender/{senderId}/subscriptions. */
  toJson(): { groupIds: string[] } {
    return { groupIds: [...this.groupIds] };
  }
}
