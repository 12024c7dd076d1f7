import { Value } from '@/platform/equality';

/** The user's rating (1 to 5) of a company; the unit is not sent. */
export class GokCompanyRateParams extends Value {
  constructor(
    readonly myRating: number,
    readonly companyId: number,
    readonly gokId: number,
    readonly unitId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.myRating, this.companyId, this.gokId, this.unitId];
  }
}
