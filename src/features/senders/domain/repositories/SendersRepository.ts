import type { FailureOr } from '@/core/error/FailureOr';
import type { DeleteGroupsParams } from '@/features/senders/domain/entities/DeleteGroupsParams';
import type { FollowGroupsParams } from '@/features/senders/domain/entities/FollowGroupsParams';
import type { GetAvailableSendersParams } from '@/features/senders/domain/entities/GetAvailableSendersParams';
import type { GetGroupsParams } from '@/features/senders/domain/entities/GetGroupsParams';
import type { GetSenderInfoParams } from '@/features/senders/domain/entities/GetSenderInfoParams';
import type { GroupIdentifier } from '@/features/senders/domain/entities/GroupIdentifier';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import type { SenderInfo } from '@/features/senders/domain/entities/SenderInfo';

export abstract class SendersRepository {
  abstract getAvailableSenders(params: GetAvailableSendersParams): Promise<FailureOr<Sender[]>>;
  abstract getSenderInfo(params: GetSenderInfoParams): Promise<FailureOr<SenderInfo>>;
  abstract getGroups(params: GetGroupsParams): Promise<FailureOr<GroupIdentifier[]>>;
  abstract followGroups(params: FollowGroupsParams): Promise<FailureOr<boolean>>;
  abstract deleteGroups(params: DeleteGroupsParams): Promise<FailureOr<boolean>>;
}
