/*
 * Gives the search for addresses directly in a town its wire form, through fromEntity and then
 * toJson.
 */
import { SearchTownAddressQueryParams } from '@/features/location/domain/entities/SearchTownAddressQueryParams';

export class SearchTownAddressQueryParamsModel extends SearchTownAddressQueryParams {
  /**
   * Reuses an existing model; an entity is rebuilt with townId before search.
   */
  static fromEntity(params: SearchTownAddressQueryParams): SearchTownAddressQueryParamsModel {
    return params instanceof SearchTownAddressQueryParamsModel
      ? params
      : new SearchTownAddressQueryParamsModel(params.townId, params.search);
  }

  /** The query of GET /town-addresses. */
  toJson(): { townId: string; search: string } {
    return { townId: this.townId, search: this.search };
  }
}
