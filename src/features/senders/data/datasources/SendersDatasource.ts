/*
 * Declares the asynchronous calls for senders and their groups that a concrete data source has to
 * provide. Parameters come from the domain layer and the reading calls answer with data-layer
 * models, so any mapping to entities is left to the caller.
 */
import type { GroupIdentifierModel } from '@/features/senders/data/models/GroupIdentifierModel';
import type { SenderInfoModel } from '@/features/senders/data/models/SenderInfoModel';
import type { SenderModel } from '@/features/senders/data/models/SenderModel';
import type { DeleteGroupsParams } from '@/features/senders/domain/entities/DeleteGroupsParams';
import type { FollowGroupsParams } from '@/features/senders/domain/entities/FollowGroupsParams';
import type { GetAvailableSendersParams } from '@/features/senders/domain/entities/GetAvailableSendersParams';
import type { GetGroupsParams } from '@/features/senders/domain/entities/GetGroupsParams';
import type { GetSenderInfoParams } from '@/features/senders/domain/entities/GetSenderInfoParams';

export abstract class SendersDatasource {
  abstract getAvailableSenders(params: GetAvailableSendersParams): Promise<SenderModel[]>;
  /**
   * Despite the plural in its name, it resolves to a single model.
   */
  abstract getSendersInfo(params: GetSenderInfoParams): Promise<SenderInfoModel>;
  abstract getGroups(params: GetGroupsParams): Promise<GroupIdentifierModel[]>;
  /**
   * Like deleteGroups, it resolves to a bare boolean, not to the changed groups.
   */
  abstract followGroups(params: FollowGroupsParams): Promise<boolean>;
  abstract deleteGroups(params: DeleteGroupsParams): Promise<boolean>;
}
