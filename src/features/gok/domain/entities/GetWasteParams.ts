import { Value } from '@/platform/equality';

/** A search of an operator's waste catalogue. */
export class GetWasteParams extends Value {
  constructor(
    readonly phrase: string,
    readonly gokId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.phrase, this.gokId];
  }
}
