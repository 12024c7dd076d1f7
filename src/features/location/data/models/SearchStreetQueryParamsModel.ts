/*
 * Gives the street search within a town its wire form, through fromEntity and then toJson.
 */
import { SearchStreetQueryParams } from '@/features/location/domain/entities/SearchStreetQueryParams';

export class SearchStreetQueryParamsModel extends SearchStreetQueryParams {
  static fromEntity(params: SearchStreetQueryParams): SearchStreetQueryParamsModel {
    return params instanceof SearchStreetQueryParamsModel
      ? params
      : new SearchStreetQueryParamsModel(params.townId, params.search);
  }

  /** The query of GET /streets. */
  toJson(): { townId: string; search: string } {
    // An empty search is still sent as a key, not left out.
    return { townId: this.townId, search: this.search };
  }
}
