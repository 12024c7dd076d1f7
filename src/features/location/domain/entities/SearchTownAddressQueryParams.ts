import { Value } from '@/platform/equality';

/** The house numbers standing directly in a town that match `search`. */
export class SearchTownAddressQueryParams extends Value {
  constructor(
    readonly townId: string,
    readonly search: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.townId, this.search];
  }
}
