/*
 * Puts the datasource behind the domain's repository, where an error becomes a returned value.
 * Each method hands guard the remote call and the failure that belongs to it, so a client error, a
 * refused id and an unreadable answer look the same to the caller, while the operations can still
 * be told apart.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import {
  DeleteGroupsFailure,
  FollowGroupsFailure,
  GetGroupsFailure,
  GetSenderInfoFailure,
  GetSendersFailure,
} from '@/core/error/failures';
import { guard } from '@/core/error/guard';
import type { SendersDatasource } from '@/features/senders/data/datasources/SendersDatasource';
import type { DeleteGroupsParams } from '@/features/senders/domain/entities/DeleteGroupsParams';
import type { FollowGroupsParams } from '@/features/senders/domain/entities/FollowGroupsParams';
import type { GetAvailableSendersParams } from '@/features/senders/domain/entities/GetAvailableSendersParams';
import type { GetGroupsParams } from '@/features/senders/domain/entities/GetGroupsParams';
import type { GetSenderInfoParams } from '@/features/senders/domain/entities/GetSenderInfoParams';
import type { GroupIdentifier } from '@/features/senders/domain/entities/GroupIdentifier';
import type { Sender } from '@/features/senders/domain/entities/Sender';
import type { SenderInfo } from '@/features/senders/domain/entities/SenderInfo';
import { SendersRepository } from '@/features/senders/domain/repositories/SendersRepository';

export class SendersRepositoryImpl extends SendersRepository {
  constructor(private readonly remote: SendersDatasource) {
    super();
  }

  getAvailableSenders(params: GetAvailableSendersParams): Promise<FailureOr<Sender[]>> {
    // The call is passed as a function, so guard itself starts it. The models go out without
    // mapping, since a SenderModel is a Sender.
    return guard(() => this.remote.getAvailableSenders(params), new GetSendersFailure());
  }

  getSenderInfo(params: GetSenderInfoParams): Promise<FailureOr<SenderInfo>> {
    // The datasource's method has a plural name but loads the data of one sender.
    return guard(() => this.remote.getSendersInfo(params), new GetSenderInfoFailure());
  }

  getGroups(params: GetGroupsParams): Promise<FailureOr<GroupIdentifier[]>> {
    return guard(() => this.remote.getGroups(params), new GetGroupsFailure());
  }

  followGroups(params: FollowGroupsParams): Promise<FailureOr<boolean>> {
    // A write answered with a status such as 204 makes the datasource return false without
    // throwing, so a caller has to look at the boolean as well as the failure.
    return guard(() => this.remote.followGroups(params), new FollowGroupsFailure());
  }

  deleteGroups(params: DeleteGroupsParams): Promise<FailureOr<boolean>> {
    return guard(() => this.remote.deleteGroups(params), new DeleteGroupsFailure());
  }
}
