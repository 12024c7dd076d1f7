import { Value } from '@/platform/equality';

import type { Bin } from './Bin';

/** A company that collects waste for an address unit. */
export class GokCompany extends Value {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The average of the users' ratings. */
    readonly averageRating: number | null,
    /** This user's own rating. */
    readonly myRating: number | null,
    readonly address: string | null,
    readonly phone: string | null,
    readonly email: string | null,
    readonly description: string | null,
    readonly webPage: string | null,
    /** The fractions the company collects. */
    readonly bins: readonly Bin[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.averageRating,
      this.myRating,
      this.address,
      this.phone,
      this.email,
      this.description,
      this.webPage,
      this.bins,
    ];
  }
}
