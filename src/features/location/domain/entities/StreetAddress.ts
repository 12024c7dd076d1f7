import { Value } from '@/platform/equality';

/** A house number on a street or directly in a town; its id is the unit id saved as an address. */
export class StreetAddress extends Value {
  constructor(
    readonly id: string,
    readonly kind: string,
    readonly number: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.kind, this.number];
  }
}
