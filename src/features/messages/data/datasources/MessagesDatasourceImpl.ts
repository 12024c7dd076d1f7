/*
 * Carries out the message calls over the gateway client. Parameters pass through the `fromEntity`
 * and `toJson` of their model, which fix the query or body, and the reply is then either parsed
 * into models or reduced to a boolean. Nothing is caught here: client and parse errors reach the
 * caller, and the repository makes them into failures.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import type { GatewayClient } from '@/core/network/GatewayClient';
import { AddToFavoriteMessagesParamsModel } from '@/features/messages/data/models/AddToFavoriteMessagesParamsModel';
import { DeleteMessagesParamsModel } from '@/features/messages/data/models/DeleteMessagesParamsModel';
import { GetMessagesParamsModel } from '@/features/messages/data/models/GetMessagesParamsModel';
import { MessageModel } from '@/features/messages/data/models/MessageModel';
import { ReadMessagesParamsModel } from '@/features/messages/data/models/ReadMessagesParamsModel';
import type { AddToFavoriteMessagesParams } from '@/features/messages/domain/entities/AddToFavoriteMessagesParams';
import type { DeleteMessagesParams } from '@/features/messages/domain/entities/DeleteMessagesParams';
import type { GetMessagesParams } from '@/features/messages/domain/entities/GetMessagesParams';
import type { ReadMessagesParams } from '@/features/messages/domain/entities/ReadMessagesParams';

import { MessagesDatasource } from './MessagesDatasource';

/** One unreadable message fails the whole list. */
const messageList = lazily(() => z.array(MessageModel.schema));

/**
 * Holds no state besides the client, so calls do not depend on one another.
 */
export class MessagesDatasourceImpl extends MessagesDatasource {
  constructor(private readonly client: GatewayClient) {
    super();
  }

  async getMessages(params: GetMessagesParams): Promise<MessageModel[]> {
    const response = await this.client.get('/messages', {
      query: GetMessagesParamsModel.fromEntity(params).toJson(),
    });
    // The body is checked only here; `parse` throws a `ZodError` when it is no array or an element
    // does not fit. The order of the reply is kept.
    return messageList().parse(response.data);
  }

  async readMessages(params: ReadMessagesParams): Promise<boolean> {
    const response = await this.client.put('/messages/read', {
      body: ReadMessagesParamsModel.fromEntity(params).toJson(),
    });
    // Only 200 counts as done; a 204 gives false.
    return response.status === 200;
  }

  async deleteMessages(params: DeleteMessagesParams): Promise<boolean> {
    const response = await this.client.delete('/messages', {
      body: DeleteMessagesParamsModel.fromEntity(params).toJson(),
    });
    // An empty id list is sent like any other, so its result also comes from the status.
    return response.status === 200;
  }

  async changeFavoriteMessages(params: AddToFavoriteMessagesParams): Promise<boolean> {
    const response = await this.client.put('/messages/favorite', {
      body: AddToFavoriteMessagesParamsModel.fromEntity(params).toJson(),
    });
    return response.status === 200;
  }
}
