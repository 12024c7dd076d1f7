/*
 * Turns the three chat operations into gateway requests: the sender id becomes the path, the forms
 * become JSON bodies, and the reply to the read is checked against the message schema. Errors are
 * not caught here; a rejected request or a failed parse leaves the method as a rejected promise,
 * which the repository turns into a failure.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import type { GatewayClient } from '@/core/network/GatewayClient';
import { pathSegment } from '@/core/network/pathSegment';
import { DualCommunicationMessageFormModel } from '@/features/sender_dual_communication/data/models/DualCommunicationMessageFormModel';
import { DualCommunicationMessageModel } from '@/features/sender_dual_communication/data/models/DualCommunicationMessageModel';
import type { GetDualCommunicationParamModel } from '@/features/sender_dual_communication/data/models/GetDualCommunicationParamModel';
import { MessageCollectionFormModel } from '@/features/sender_dual_communication/data/models/MessageCollectionFormModel';
import type { SendDualCommunicationMessageParamModel } from '@/features/sender_dual_communication/data/models/SendDualCommunicationMessageParamModel';
import type { SetDualCommunicationMessagesReadParamModel } from '@/features/sender_dual_communication/data/models/SetDualCommunicationMessagesReadParamModel';

import { SenderDualCommunicationDatasource } from './SenderDualCommunicationDatasource';

/** One unreadable message fails the whole conversation. */
const conversation = lazily(() => z.array(DualCommunicationMessageModel.schema));

/**
 * The id is encoded as one segment, so 'a/../b?c' gives /sender/a%2F..%2Fb%3Fc/dual-communication.
 */
const chatPath = (senderId: string) => `/sender/${pathSegment(senderId)}/dual-communication`;

export class SenderDualCommunicationDatasourceImpl extends SenderDualCommunicationDatasource {
  constructor(private readonly client: GatewayClient) {
    super();
  }

  /** The gateway gives the oldest message first; the chat, built from the bottom up, reads it newest first. */
  async getDualCommunicationMessages(
    params: GetDualCommunicationParamModel,
  ): Promise<DualCommunicationMessageModel[]> {
    const response = await this.client.get(chatPath(params.senderId));
    // reverse() works in place, here on the new array that parse has built, so the response data
    // keeps its order. The order rests on the gateway's alone; the placed dates are not compared.
    return conversation().parse(response.data).reverse();
  }

  // Both writes count any 2xx as done: the gateway answers them without a body.
  async sendDualCommunicationMessage(
    params: SendDualCommunicationMessageParamModel,
  ): Promise<boolean> {
    // The await matters: a refused request throws here, before true can be returned.
    await this.client.post(chatPath(params.senderId), {
      body: DualCommunicationMessageFormModel.fromEntity(params.form).toJson(),
    });
    return true;
  }

  async setDualCommunicationMessagesRead(
    params: SetDualCommunicationMessagesReadParamModel,
  ): Promise<boolean> {
    await this.client.put(`${chatPath(params.senderId)}/read`, {
      body: MessageCollectionFormModel.fromEntity(params.messageCollection).toJson(),
    });
    return true;
  }
}
