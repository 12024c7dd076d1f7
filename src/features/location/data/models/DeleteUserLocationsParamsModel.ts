/*
 * Gives the delete parameters their wire form: fromEntity makes sure the object is a model, and
 * toJson then yields the query.
 */
import { DeleteUserLocationsParams } from '@/features/location/domain/entities/DeleteUserLocationsParams';

import { unitIdQuery } from './unitIdQuery';

export class DeleteUserLocationsParamsModel extends DeleteUserLocationsParams {
  /**
   * A model comes back as the same instance; only a plain entity is copied.
   */
  static fromEntity(params: DeleteUserLocationsParams): DeleteUserLocationsParamsModel {
    return params instanceof DeleteUserLocationsParamsModel
      ? params
      : new DeleteUserLocationsParamsModel(params.unitId);
  }

  /** The query of DELETE /user-location. */
  toJson(): { unitId: string } {
    return unitIdQuery(this.unitId);
  }
}
