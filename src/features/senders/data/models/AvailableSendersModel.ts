import { z } from 'zod';

import { AvailableSenders } from '@/features/senders/domain/entities/AvailableSenders';

import { SenderModel } from './SenderModel';

export class AvailableSendersModel extends AvailableSenders {
  /** The answer of GET /senders-and-groups: an array of senders, in the gateway's order. */
  static readonly schema = z
    .array(SenderModel.schema)
    .transform((senders) => new AvailableSendersModel(senders));

  static fromJson(json: unknown): AvailableSendersModel {
    return AvailableSendersModel.schema.parse(json);
  }
}
