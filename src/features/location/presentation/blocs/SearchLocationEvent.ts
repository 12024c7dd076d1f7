import type { SearchLocationQueryParamsModel } from '@/features/location/data/models/SearchLocationQueryParamsModel';
import { Value } from '@/platform/equality';

export abstract class SearchLocationEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Searches towns by name, optionally within one voivodeship. */
export class SearchLocationQueryEvent extends SearchLocationEvent {
  constructor(readonly params: SearchLocationQueryParamsModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}

/** Starts the device-position path. */
export class SearchWithDeviceLocationEvent extends SearchLocationEvent {}

/** Back to the empty screen. */
export class SearchLocationInitEvent extends SearchLocationEvent {}
