/*
 * Converts waste search parameters into a query; the phrase is passed on as it stands, with no
 * trimming or minimum length applied here.
 */
import { GetWasteParams } from '@/features/gok/domain/entities/GetWasteParams';

export class GetWasteParamsModel extends GetWasteParams {
  static fromEntity(params: GetWasteParams): GetWasteParamsModel {
    return params instanceof GetWasteParamsModel
      ? params
      : new GetWasteParamsModel(params.phrase, params.gokId);
  }

  /** The query of GET /gok/{gokId}/waste-search-engine. */
  toJson(): { phrase: string } {
    return { phrase: this.phrase };
  }
}
