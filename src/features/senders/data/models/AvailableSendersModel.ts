import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { AvailableSenders } from '@/features/senders/domain/entities/AvailableSenders';

import { SenderModel } from './SenderModel';

const schema = lazily(() =>
  z.array(SenderModel.schema).transform((senders) => new AvailableSendersModel(senders)),
);

export class AvailableSendersModel extends AvailableSenders {
  /** The answer of GET /senders-and-groups: an array of senders, in the gateway's order. */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): AvailableSendersModel {
    return AvailableSendersModel.schema.parse(json);
  }
}
