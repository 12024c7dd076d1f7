/*
 * Reads a sender's contact data from JSON and turns the texts that are missing into null, so the
 * model holds no undefined.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { SenderInfo } from '@/features/senders/domain/entities/SenderInfo';

const text = lazily(() => z.string().nullish());

/**
 * With no key required, {} reads as a model of six nulls, while a list, an undefined body or a
 * phone number sent as a number throws.
 */
const schema = lazily(() =>
  z
    .object({
      description: text(),
      address: text(),
      phoneNumber: text(),
      email: text(),
      website: text(),
      openHours: text(),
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
    ),
);

export class SenderInfoModel extends SenderInfo {
  /** Every key may be null or absent; a value that is no text fails the read. */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): SenderInfoModel {
    return SenderInfoModel.schema.parse(json);
  }
}
