import { Value } from '@/platform/equality';

/** One saved address of a town. */
export class Address extends Value {
  constructor(
    /** the address unit's id, which deletes it */
    readonly unitId: string,
    readonly voivodeship: string,
    readonly town: string,
    readonly powiat: string,
    readonly gmina: string,
    /** null for a house number directly in a town without street names */
    readonly street: string | null,
    readonly number: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.unitId,
      this.voivodeship,
      this.town,
      this.powiat,
      this.gmina,
      this.street,
      this.number,
    ];
  }
}
