/*
 * Checks a company answer and builds the entity from it in one parse, including its nested bins.
 * One bad bin fails the whole company.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { GokCompany } from '@/features/gok/domain/entities/GokCompany';

import { BinModel } from './BinModel';

/**
 * Absent and null optional fields both end as null, while 0 and "" are kept, since ?? replaces
 * just null and undefined. An averageRating of 4.5 passes; a myRating of 4.5 fails.
 */
const schema = lazily(() =>
  z
    .object({
      id: z.number().int(),
      name: z.string(),
      averageRating: z.number().nullish(),
      myRating: z.number().int().nullish(),
      address: z.string().nullish(),
      phone: z.string().nullish(),
      email: z.string().nullish(),
      description: z.string().nullish(),
      webPage: z.string().nullish(),
      bins: z.array(BinModel.schema),
    })
    .transform(
      (json) =>
        new GokCompanyModel(
          json.id,
          json.name,
          json.averageRating ?? null,
          json.myRating ?? null,
          json.address ?? null,
          json.phone ?? null,
          json.email ?? null,
          json.description ?? null,
          json.webPage ?? null,
          json.bins,
        ),
    ),
);

export class GokCompanyModel extends GokCompany {
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): GokCompanyModel {
    return GokCompanyModel.schema.parse(json);
  }
}
