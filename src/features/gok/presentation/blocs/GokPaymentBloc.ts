/*
 * Fetches a payment period, attaches it to the timetable the bloc was made with and publishes both
 * with the next due date, or publishes the failure. The clock is a parameter, so the current day
 * can be fixed from outside.
 */
import { systemClock, type Clock } from '@/core/helper/Clock';
import type { GokSchedule } from '@/features/gok/domain/entities/GokSchedule';
import type { GetGokPaymentPeriodUsecase } from '@/features/gok/domain/usecases/GetGokPaymentPeriodUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { GetGokPaymentPeriodEvent, type GokPaymentEvent } from './GokPaymentEvent';
import {
  GokPaymentDataState,
  GokPaymentErrorState,
  GokPaymentInitialState,
  GokPaymentLoadingState,
  type GokPaymentState,
} from './GokPaymentState';
import { nextPaymentDate } from './nextPaymentDate';

/**
 * The payment period of one timetable and its next due date. It fetches once, when its owner asks;
 * the due date stays as worked out then.
 */
export class GokPaymentBloc extends EventStateMachine<GokPaymentEvent, GokPaymentState> {
  constructor(
    private readonly getGokPaymentPeriod: GetGokPaymentPeriodUsecase,
    private readonly schedule: GokSchedule,
    private readonly clock: Clock = systemClock,
  ) {
    super(new GokPaymentInitialState(schedule));
    // The period goes onto the constructor's timetable, not one read from the params, so the owner
    // must send params for that same timetable. The clock is read after the reply: a fetch that
    // runs past midnight counts from the new day.
    this.on(GetGokPaymentPeriodEvent, async (event, emit) => {
      emit(new GokPaymentLoadingState());
      const result = await this.getGokPaymentPeriod.call(event.params);
      result.fold(
        (failure) => emit(new GokPaymentErrorState(failure)),
        (period) =>
          emit(
            new GokPaymentDataState(
              this.schedule.copyWith(period),
              period === null ? null : nextPaymentDate(period, this.clock()),
            ),
          ),
      );
    });
  }
}
