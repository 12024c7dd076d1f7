import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { FeaturesContainer } from '@/features/navigation/domain/entities/FeaturesContainer';
import { Value } from '@/platform/equality';

// A tab's key may be absent (the tab is off); when present its value must be a boolean. Keys that
// name no tab are ignored.
const answerSchema = lazily(() =>
  z.object(
    Object.fromEntries(
      FeaturesContainer.features.map((feature) => [feature.jsonKey, z.boolean().optional()]),
    ),
  ),
);

/** The tabs that the gateway enables for a town, in list order. */
export class RemoteFeaturesModel extends Value {
  constructor(readonly features: readonly FeatureModel[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.features];
  }

  /** Reads GET "/features"; a tab key with anything but a boolean (null included) throws. */
  static fromJson(json: unknown): RemoteFeaturesModel {
    const answer = answerSchema().parse(json);
    return new RemoteFeaturesModel(
      FeaturesContainer.features.filter((feature) => answer[feature.jsonKey] === true),
    );
  }
}
