/*
 * Splits an unfollow request for the datasource: unitId for the query and groupIds for the body,
 * while senderId is read directly for the path.
 */
import { DeleteGroupsParams } from '@/features/senders/domain/entities/DeleteGroupsParams';

export class DeleteGroupsParamsModel extends DeleteGroupsParams {
  static fromEntity(params: DeleteGroupsParams): DeleteGroupsParamsModel {
    return params instanceof DeleteGroupsParamsModel
      ? params
      : new DeleteGroupsParamsModel(params.unitId, params.senderId, params.groupIds);
  }

  /** The query of DELETE /sender/{senderId}/subscriptions. */
  toQuery(): { unitId: string } {
    return { unitId: this.unitId };
  }

  /** The body of DELETE /sender/{senderId}/subscriptions. */
  toJson(): { groupIds: string[] } {
    // A copy, so the body doesn't share the params' readonly array.
    return { groupIds: [...this.groupIds] };
  }
}
