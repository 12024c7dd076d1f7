import { Value } from '@/platform/equality';

/** A typed place or address to look up. */
export class GetGeolocationWithAddressParams extends Value {
  constructor(readonly term: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.term];
  }
}
