import type { QueryMap } from '@/core/network/queryString';
import { GetMessagesParams } from '@/features/messages/domain/entities/GetMessagesParams';

export class GetMessagesParamsModel extends GetMessagesParams {
  static fromEntity(params: GetMessagesParams): GetMessagesParamsModel {
    return params instanceof GetMessagesParamsModel
      ? params
      : new GetMessagesParamsModel(params.unitId, params);
  }

  /**
   * The query of GET "/messages": always these six keys in this order; an absent filter goes as its
   * bare key.
   */
  toJson(): QueryMap {
    return {
      unitId: this.unitId,
      senderId: this.senderId,
      priorityLevel: this.priorityLevel,
      favorite: this.favorite,
      read: this.read,
      unread: this.unread,
    };
  }
}
