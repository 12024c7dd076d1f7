import { Value } from '@/platform/equality';

/** The town search: the typed text and the voivodeship filter, null before any pick. */
export class SearchLocationQueryParamsModel extends Value {
  constructor(
    readonly search: string,
    readonly voivodeshipId: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.search, this.voivodeshipId];
  }

  /** The query of GET /towns; "voivodeshipId" only once a voivodeship was picked. */
  toJson(): { search: string; voivodeshipId?: string } {
    return this.voivodeshipId === null
      ? { search: this.search }
      : { search: this.search, voivodeshipId: this.voivodeshipId };
  }
}
