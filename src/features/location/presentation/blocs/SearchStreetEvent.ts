import type { SearchStreetQueryParamsModel } from '@/features/location/data/models/SearchStreetQueryParamsModel';
import type { Street } from '@/features/location/domain/entities/Street';
import { Value } from '@/platform/equality';

export abstract class SearchStreetEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Searches the streets of a town. */
export class SearchStreetQueryEvent extends SearchStreetEvent {
  constructor(readonly params: SearchStreetQueryParamsModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}

/** Holds the street picked on the search screen. */
export class SearchStreetSaveEvent extends SearchStreetEvent {
  constructor(readonly street: Street) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.street];
  }
}

/** Back to the empty screen. */
export class SearchStreetInitEvent extends SearchStreetEvent {}
