import { Value } from '@/platform/equality';

/** The house numbers of a street that match `search`. */
export class SearchStreetAddressQueryParams extends Value {
  constructor(
    readonly streetId: string,
    readonly search: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.streetId, this.search];
  }
}
