import { Value } from '@/platform/equality';

/** A town found by the town search; `kind` travels with it and is not shown. */
export class Town extends Value {
  constructor(
    readonly id: string,
    readonly kind: string,
    readonly name: string,
    readonly gmina: string,
    readonly powiat: string,
    readonly voivodeship: string,
    readonly hasPowiatRights: boolean,
    readonly hasStreets: boolean,
    readonly displayOrder: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.kind,
      this.name,
      this.gmina,
      this.powiat,
      this.voivodeship,
      this.hasPowiatRights,
      this.hasStreets,
      this.displayOrder,
    ];
  }
}
