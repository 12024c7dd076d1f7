import { Value } from '@/platform/equality';

export abstract class StationsEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the observed stations of a town: this one, or the one selected at this moment. */
export class GetStationsEvent extends StationsEvent {
  constructor(readonly townId: string | null = null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.townId];
  }
}
