/*
 * Derives a payment period query from parameters that hold a whole timetable; the conversion
 * passes that timetable on by reference.
 */
import { GetGokPaymentPeriodParams } from '@/features/gok/domain/entities/GetGokPaymentPeriodParams';

export class GetGokPaymentPeriodParamsModel extends GetGokPaymentPeriodParams {
  static fromEntity(params: GetGokPaymentPeriodParams): GetGokPaymentPeriodParamsModel {
    return params instanceof GetGokPaymentPeriodParamsModel
      ? params
      : new GetGokPaymentPeriodParamsModel(params.gokId, params.schedule);
  }

  /** The query of GET /gok/{gokId}/payment-period: the timetable's unit. */
  toJson(): { unitId: string } {
    // Just the unit id leaves the timetable; its receptions are not sent.
    return { unitId: this.schedule.unitId };
  }
}
