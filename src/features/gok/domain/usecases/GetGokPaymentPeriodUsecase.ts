/*
 * Fetches when the waste fee is due for the unit of a timetable already loaded. The params hold
 * the whole GokSchedule, so GetGokScheduleUsecase has to succeed first.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { GetGokPaymentPeriodParams } from '@/features/gok/domain/entities/GetGokPaymentPeriodParams';
import type { GokPaymentPeriod } from '@/features/gok/domain/entities/GokPaymentPeriod';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';

/** The payment period of a timetable's unit; none when the operator has none. */
export class GetGokPaymentPeriodUsecase extends Usecase<
  GokPaymentPeriod | null,
  GetGokPaymentPeriodParams
> {
  constructor(private readonly repository: GokRepository) {
    super();
  }

  /**
   * Callers have three outcomes to handle: a failure, a period, and a successful null.
   */
  call(params: GetGokPaymentPeriodParams): Promise<FailureOr<GokPaymentPeriod | null>> {
    return this.repository.getGokPayments(params);
  }
}
