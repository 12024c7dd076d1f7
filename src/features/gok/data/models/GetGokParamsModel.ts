/*
 * Converts a plain parameter entity into one that can write its own query, reusing an instance
 * that already can.
 */
import { GetGokParams } from '@/features/gok/domain/entities/GetGokParams';

export class GetGokParamsModel extends GetGokParams {
  static fromEntity(params: GetGokParams): GetGokParamsModel {
    return params instanceof GetGokParamsModel ? params : new GetGokParamsModel(params.unitId);
  }

  /** The query of GET /gok. */
  toJson(): { unitId: string } {
    return { unitId: this.unitId };
  }
}
