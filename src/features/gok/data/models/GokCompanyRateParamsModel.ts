/*
 * Carries a company rating to its request: three ids address the company and unit, and the rating
 * is the payload.
 */
import { GokCompanyRateParams } from '@/features/gok/domain/entities/GokCompanyRateParams';

export class GokCompanyRateParamsModel extends GokCompanyRateParams {
  static fromEntity(params: GokCompanyRateParams): GokCompanyRateParamsModel {
    return params instanceof GokCompanyRateParamsModel
      ? params
      : new GokCompanyRateParamsModel(
          params.myRating,
          params.companyId,
          params.gokId,
          params.unitId,
        );
  }

  /** The query of PUT /gok/{gokId}/companies/{companyId}/rates; the rating travels only here. */
  toJson(): { myRating: number } {
    // The rating is sent as given; no range is checked at this point.
    return { myRating: this.myRating };
  }
}
