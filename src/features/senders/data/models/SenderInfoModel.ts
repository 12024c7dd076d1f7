import { z } from 'zod';

import { SenderInfo } from '@/features/senders/domain/entities/SenderInfo';

const text = z.string().nullish();

export class SenderInfoModel extends SenderInfo {
  /** Every key may be null or absent; a value that is no text fails the read. */
  static readonly schema = z
    .object({
      description: text,
      address: text,
      phoneNumber: text,
      email: text,
      website: text,
      openHours: text,
    })
    .transform(
      (json) =>
        new SenderInfoModel(
          json.description ?? null,
          json.address ?? null,
          json.phoneNumber ?? null,
          json.email ?? null,
          json.website ?? null,
          json.openHours ?? null,
        ),
    );

  static fromJson(json: unknown): SenderInfoModel {
    return SenderInfoModel.schema.parse(json);
  }
}
