import { Value } from '@/platform/equality';

/** A province of the voivodeship filter; id "0" is the whole country. */
export class Voivodeship extends Value {
  constructor(
    readonly id: string,
    readonly kind: string,
    readonly name: string,
    readonly displayOrder: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.kind, this.name, this.displayOrder];
  }
}
