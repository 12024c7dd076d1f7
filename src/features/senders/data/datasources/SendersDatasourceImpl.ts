/*
 * Turns the senders calls into gateway requests and the answers into models. A method converts its
 * params entity to a params model, takes the parts of the request from it, sends it, then either
 * parses the data with a zod schema or compares the status of a write. Nothing is caught here: a
 * refused id, a client error or a ZodError rejects the promise, and the repository makes a failure
 * of it.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import type { GatewayClient } from '@/core/network/GatewayClient';
import { pathSegment } from '@/core/network/pathSegment';
import { DeleteGroupsParamsModel } from '@/features/senders/data/models/DeleteGroupsParamsModel';
import { FollowGroupsParamsModel } from '@/features/senders/data/models/FollowGroupsParamsModel';
import { GetAvailableSendersParamsModel } from '@/features/senders/data/models/GetAvailableSendersParamsModel';
import { GetGroupsParamsModel } from '@/features/senders/data/models/GetGroupsParamsModel';
import { GetSenderInfoParamsModel } from '@/features/senders/data/models/GetSenderInfoParamsModel';
import { GroupIdentifierModel } from '@/features/senders/data/models/GroupIdentifierModel';
import { SenderInfoModel } from '@/features/senders/data/models/SenderInfoModel';
import { SenderModel } from '@/features/senders/data/models/SenderModel';
import type { DeleteGroupsParams } from '@/features/senders/domain/entities/DeleteGroupsParams';
import type { FollowGroupsParams } from '@/features/senders/domain/entities/FollowGroupsParams';
import type { GetAvailableSendersParams } from '@/features/senders/domain/entities/GetAvailableSendersParams';
import type { GetGroupsParams } from '@/features/senders/domain/entities/GetGroupsParams';
import type { GetSenderInfoParams } from '@/features/senders/domain/entities/GetSenderInfoParams';

import { SendersDatasource } from './SendersDatasource';

const senderList = lazily(() => z.array(SenderModel.schema));
const groupIdentifierList = lazily(() => z.array(GroupIdentifierModel.schema));

/**
 * pathSegment keeps the id inside one segment: '../a?b#c' gives /sender/..%2Fa%3Fb%23c, so its
 * slash, question mark and hash don't reshape the path.
 */
function senderPath(senderId: string): string {
  return `/sender/${pathSegment(senderId)}`;
}

/**
 * Reading, following and unfollowing share this path and differ by the HTTP method.
 */
function subscriptionsPath(senderId: string): string {
  return `${senderPath(senderId)}/subscriptions`;
}

export class SendersDatasourceImpl extends SendersDatasource {
  constructor(private readonly client: GatewayClient) {
    super();
  }

  async getAvailableSenders(params: GetAvailableSendersParams): Promise<SenderModel[]> {
    const response = await this.client.get('/senders-and-groups', {
      query: GetAvailableSendersParamsModel.fromEntity(params).toJson(),
    });
    // One sender that doesn't match the schema throws for the whole list; no shortened list is
    // returned.
    return senderList().parse(response.data);
  }

  async getSendersInfo(params: GetSenderInfoParams): Promise<SenderInfoModel> {
    const response = await this.client.get(
      senderPath(GetSenderInfoParamsModel.fromEntity(params).senderId),
    );
    return SenderInfoModel.fromJson(response.data);
  }

  async getGroups(params: GetGroupsParams): Promise<GroupIdentifierModel[]> {
    // The model splits the params: senderId goes into the path, and toJson gives just the unitId
    // for the query.
    const model = GetGroupsParamsModel.fromEntity(params);
    const response = await this.client.get(subscriptionsPath(model.senderId), {
      query: model.toJson(),
    });
    return groupIdentifierList().parse(response.data);
  }

  async followGroups(params: FollowGroupsParams): Promise<boolean> {
    const model = FollowGroupsParamsModel.fromEntity(params);
    const response = await this.client.post(subscriptionsPath(model.senderId), {
      query: model.toQuery(),
      body: model.toJson(),
    });
    // The answer's body isn't read. Another status that the client lets through, such as 204,
    // gives false, not an error.
    return response.status === 200;
  }

  async deleteGroups(params: DeleteGroupsParams): Promise<boolean> {
    const model = DeleteGroupsParamsModel.fromEntity(params);
    // This DELETE needs its body: the group ids are named there, not in the path or query.
    const response = await this.client.delete(subscriptionsPath(model.senderId), {
      query: model.toQuery(),
      body: model.toJson(),
    });
    return response.status === 200;
  }
}
