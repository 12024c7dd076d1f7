import { Value } from '@/platform/equality';

/** The streets of a town whose names match `search`. */
export class SearchStreetQueryParams extends Value {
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
