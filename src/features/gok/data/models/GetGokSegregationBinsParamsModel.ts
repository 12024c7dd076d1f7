/*
 * Wraps the one id a segregation bin request needs; an existing instance is handed back as the
 * same object, not copied.
 */
import { GetGokSegregationBinsParams } from '@/features/gok/domain/entities/GetGokSegregationBinsParams';

/** Travels in the path only. */
export class GetGokSegregationBinsParamsModel extends GetGokSegregationBinsParams {
  static fromEntity(params: GetGokSegregationBinsParams): GetGokSegregationBinsParamsModel {
    return params instanceof GetGokSegregationBinsParamsModel
      ? params
      : new GetGokSegregationBinsParamsModel(params.gokId);
  }
}
