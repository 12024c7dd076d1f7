/*
 * Gives the save parameters their wire form, with fromEntity supplying the model whose toJson
 * builds the body.
 */
import { SaveUserLocationsParams } from '@/features/location/domain/entities/SaveUserLocationsParams';

export class SaveUserLocationsParamsModel extends SaveUserLocationsParams {
  static fromEntity(params: SaveUserLocationsParams): SaveUserLocationsParamsModel {
    return params instanceof SaveUserLocationsParamsModel
      ? params
      : new SaveUserLocationsParamsModel(params.unitIds);
  }

  /** The body of POST /user-location. */
  toJson(): { unitIds: string[] } {
    // The spread makes a new array, so changing the body leaves unitIds untouched.
    return { unitIds: [...this.unitIds] };
  }
}
