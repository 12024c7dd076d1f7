import type { GetGokParams } from '@/features/gok/domain/entities/GetGokParams';
import { Value } from '@/platform/equality';

export abstract class GokEvent extends Value {}

/** Loads the operator of the town in the params. */
export class GetGokEvent extends GokEvent {
  constructor(readonly params: GetGokParams) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
