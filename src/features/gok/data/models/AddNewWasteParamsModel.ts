/*
 * Gives the parameters for adding a waste their JSON body, which leaves out gokId because that
 * goes into the request path.
 */
import { AddNewWasteParams } from '@/features/gok/domain/entities/AddNewWasteParams';

export class AddNewWasteParamsModel extends AddNewWasteParams {
  static fromEntity(params: AddNewWasteParams): AddNewWasteParamsModel {
    // An instance that already is the model is returned as it is, not copied.
    return params instanceof AddNewWasteParamsModel
      ? params
      : new AddNewWasteParamsModel(params.gokId, params.query);
  }

  /** The body of POST /gok/{gokId}/waste-search-engine. */
  toJson(): { query: string } {
    return { query: this.query };
  }
}
