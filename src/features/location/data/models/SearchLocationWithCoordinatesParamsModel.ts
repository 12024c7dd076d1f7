/*
 * Gives the coordinate search its wire form: fromEntity supplies the model and toJson the query.
 */
import { SearchLocationWithCoordinatesParams } from '@/features/location/domain/entities/SearchLocationWithCoordinatesParams';

export class SearchLocationWithCoordinatesParamsModel extends SearchLocationWithCoordinatesParams {
  static fromEntity(
    params: SearchLocationWithCoordinatesParams,
  ): SearchLocationWithCoordinatesParamsModel {
    // Latitude comes first in the constructor. Both values are strings, so the compiler would not
    // notice a swap.
    return params instanceof SearchLocationWithCoordinatesParamsModel
      ? params
      : new SearchLocationWithCoordinatesParamsModel(params.latitude, params.longitude);
  }

  /** The query of GET /towns/coordinates. */
  toJson(): { longitude: string; latitude: string } {
    return { longitude: this.longitude, latitude: this.latitude };
  }
}
