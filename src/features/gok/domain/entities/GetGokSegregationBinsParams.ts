import { Value } from '@/platform/equality';

/** The sorting rules of an operator's bins. */
export class GetGokSegregationBinsParams extends Value {
  constructor(readonly gokId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gokId];
  }
}
