import type { SearchStreetAddressQueryParamsModel } from '@/features/location/data/models/SearchStreetAddressQueryParamsModel';
import type { SearchTownAddressQueryParamsModel } from '@/features/location/data/models/SearchTownAddressQueryParamsModel';
import type { StreetAddress } from '@/features/location/domain/entities/StreetAddress';
import { Value } from '@/platform/equality';

export abstract class SearchStreetAddressEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Searches the house numbers of a street. */
export class SearchStreetAddressQueryEvent extends SearchStreetAddressEvent {
  constructor(readonly params: SearchStreetAddressQueryParamsModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}

/** Searches the house numbers standing directly in a town without street names. */
export class SearchTownAddressQueryEvent extends SearchStreetAddressEvent {
  constructor(readonly params: SearchTownAddressQueryParamsModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}

/** Holds the house number picked on the search screen. */
export class SearchStreetAddressSaveEvent extends SearchStreetAddressEvent {
  constructor(readonly streetAddress: StreetAddress) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.streetAddress];
  }
}

/** Back to the empty screen, or, on the form, no number picked. */
export class SearchStreetAddressInitialEvent extends SearchStreetAddressEvent {}
