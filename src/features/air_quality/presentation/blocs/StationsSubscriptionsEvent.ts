import type { DeleteStationsSubscriptionParamsModel } from '@/features/air_quality/data/models/DeleteStationsSubscriptionParamsModel';
import type { SubscribeStationsParamsModel } from '@/features/air_quality/data/models/SubscribeStationsParamsModel';
import { Value } from '@/platform/equality';

export abstract class StationsSubscriptionsEvent extends Value {}

/** Starts observing the stations of the params in their town. */
export class SubscribeStationsEvent extends StationsSubscriptionsEvent {
  constructor(readonly params: SubscribeStationsParamsModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}

/** Stops observing the stations of the params in their town. */
export class DeleteStationsSubscriptionsEvent extends StationsSubscriptionsEvent {
  constructor(readonly params: DeleteStationsSubscriptionParamsModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
