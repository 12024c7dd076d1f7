import { Value } from '@/platform/equality';

import type { Address } from './Address';

/** One saved town with its saved addresses. */
export class Location extends Value {
  constructor(
    readonly townId: string,
    readonly town: string,
    readonly gmina: string,
    readonly powiat: string,
    readonly voivodeship: string,
    readonly addresses: readonly Address[],
    /** the town has messages the user has not read */
    readonly unreadMessages: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.townId,
      this.town,
      this.gmina,
      this.powiat,
      this.voivodeship,
      this.addresses,
      this.unreadMessages,
    ];
  }
}
