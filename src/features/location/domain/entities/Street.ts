import { Value } from '@/platform/equality';

/** A street of a town, found by the street search. */
export class Street extends Value {
  constructor(
    readonly id: string,
    readonly kind: string,
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.kind, this.name];
  }
}
