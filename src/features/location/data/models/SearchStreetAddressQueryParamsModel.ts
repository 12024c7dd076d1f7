/*
 * Gives the search for addresses on a street its wire form, through fromEntity and then toJson.
 */
import { SearchStreetAddressQueryParams } from '@/features/location/domain/entities/SearchStreetAddressQueryParams';

export class SearchStreetAddressQueryParamsModel extends SearchStreetAddressQueryParams {
  /**
   * An existing model is returned as it is; an entity is rebuilt with streetId before search, both
   * strings.
   */
  static fromEntity(params: SearchStreetAddressQueryParams): SearchStreetAddressQueryParamsModel {
    return params instanceof SearchStreetAddressQueryParamsModel
      ? params
      : new SearchStreetAddressQueryParamsModel(params.streetId, params.search);
  }

  /** The query of GET /street-addresses. */
  toJson(): { streetId: string; search: string } {
    return { streetId: this.streetId, search: this.search };
  }
}
