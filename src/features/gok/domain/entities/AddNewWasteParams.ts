import { Value } from '@/platform/equality';

/** A waste the catalogue lacks, as the user typed it. */
export class AddNewWasteParams extends Value {
  constructor(
    readonly gokId: number,
    readonly query: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gokId, this.query];
  }
}
