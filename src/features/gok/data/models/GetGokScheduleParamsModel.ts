import { GetGokScheduleParams } from '@/features/gok/domain/entities/GetGokScheduleParams';

export class GetGokScheduleParamsModel extends GetGokScheduleParams {
  static fromEntity(params: GetGokScheduleParams): GetGokScheduleParamsModel {
    return params instanceof GetGokScheduleParamsModel
      ? params
      : new GetGokScheduleParamsModel(params.gokId, params.unitIds);
  }

  /** The query of GET /gok/{gokId}/timetables: "unitId" once per id, none for no id. */
  toJson(): { unitId: string[] } {
    return { unitId: [...this.unitIds] };
  }
}
