/*
 * Checks which due date GokPaymentBloc publishes for a given day and a given gateway answer.
 * Periods are built from JSON through the data model, so its reading of the days is covered along
 * with the search for the next date. Each test goes through fetchAt, which builds the bloc with a
 * fixed clock, sends one event and returns the states to compare.
 */
import { GetGokPaymentPeriodFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { GetGokPaymentPeriodParamsModel } from '@/features/gok/data/models/GetGokPaymentPeriodParamsModel';
import { GokPaymentPeriodModel } from '@/features/gok/data/models/GokPaymentPeriodModel';
import { GokScheduleModel } from '@/features/gok/data/models/GokScheduleModel';
import type { GokPaymentPeriod } from '@/features/gok/domain/entities/GokPaymentPeriod';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import { GetGokPaymentPeriodUsecase } from '@/features/gok/domain/usecases/GetGokPaymentPeriodUsecase';
import { timetableJson } from '@/features/gok/testing/gokJson';
import { settle } from '@/features/location/testing/controlledCalls';

import { GokPaymentBloc } from './GokPaymentBloc';
import { GetGokPaymentPeriodEvent } from './GokPaymentEvent';
import {
  GokPaymentDataState,
  GokPaymentErrorState,
  GokPaymentInitialState,
  GokPaymentLoadingState,
  type GokPaymentState,
} from './GokPaymentState';

/**
 * Months count from 0, as in Date: clockAt(2024, 4, 15, 23, 59) reads 15 May 2024, 23:59. Hours
 * and minutes left out are 0, and each call gives a new Date.
 */
const clockAt =
  (...parts: [number, number, number, number?, number?]) =>
  () =>
    new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0);

const schedule = GokScheduleModel.fromJson(timetableJson(['2024-05-15']), clockAt(2024, 4, 13));

/** A period read as the data source reads it, at `clock`. */
const periodAt = (json: object, clock: () => Date) => GokPaymentPeriodModel.fromJson(json, clock);

/**
 * Puts the bloc's starting state first in the list by hand, because subscribing does not deliver
 * it. It also checks that the gateway is asked exactly once, with the event's params.
 */
async function fetchAt(clock: () => Date, answer: FailureOr<GokPaymentPeriod | null>) {
  const getGokPayments = jest.fn(async () => answer);
  const repository = { getGokPayments } as unknown as GokRepository;
  const bloc = new GokPaymentBloc(new GetGokPaymentPeriodUsecase(repository), schedule, clock);
  const states: GokPaymentState[] = [bloc.state];
  bloc.subscribe((state) => states.push(state));
  const params = new GetGokPaymentPeriodParamsModel(11, schedule);
  bloc.add(new GetGokPaymentPeriodEvent(params));
  await settle();
  expect(getGokPayments.mock.calls).toEqual([[params]]);
  return states;
}

/**
 * Months left out have no due day, so the date that follows 15 May is 15 December.
 */
const monthly15 = { type: 'MONTHLY', march: 15, may: 15, december: 15 };

describe('GokPaymentBloc', () => {
  // The time of day does not count: at 23:59 on 15 May that day is still the next due date, and at
  // 00:01 on the 16th it is over. After 15 December the result is null, not March of the next
  // year.
  it.each<[string, () => Date, Date | null]>([
    [
      'on the due day itself, late in the evening',
      clockAt(2024, 4, 15, 23, 59),
      new Date(2024, 4, 15),
    ],
    ['the day before', clockAt(2024, 4, 14, 12), new Date(2024, 4, 15)],
    ['the day after', clockAt(2024, 4, 16, 0, 1), new Date(2024, 11, 15)],
    ['in December before the last due day', clockAt(2024, 11, 10), new Date(2024, 11, 15)],
    ['on the last due day of the year', clockAt(2024, 11, 15, 18), new Date(2024, 11, 15)],
    ['in December after the last due day', clockAt(2024, 11, 16), null],
  ])('gives the next due date %s', async (_name, clock, expected) => {
    // One clock serves both the reading of the period and the search, so both work in the same
    // year.
    const period = periodAt(monthly15, clock);
    const states = await fetchAt(clock, FailureOr.right(period));
    expect(states).toEqual([
      new GokPaymentInitialState(schedule),
      new GokPaymentLoadingState(),
      new GokPaymentDataState(schedule.copyWith(period), expected),
    ]);
  });

  // 2023 is not a leap year, so day 30 of February becomes the 28th, which is still ahead of the
  // clock's 20 February.
  it('gives a day past the end of February as the month end the period was read with', async () => {
    const clock = clockAt(2023, 1, 20);
    const states = await fetchAt(
      clock,
      FailureOr.right(periodAt({ type: 'MONTHLY', february: 30 }, clock)),
    );
    expect((states.at(-1) as GokPaymentDataState).nextPaymentDate).toEqual(new Date(2023, 1, 28));
  });

  // A null period leaves a timetable equal to the original, while a period without days is still
  // attached to it; both give a null date.
  it.each<[string, FailureOr<GokPaymentPeriod | null>, GokPaymentState]>([
    ['an empty answer', FailureOr.right(null), new GokPaymentDataState(schedule, null)],
    [
      'a period without any day',
      FailureOr.right(periodAt({ type: 'QUARTERLY' }, clockAt(2024, 4, 13))),
      new GokPaymentDataState(
        schedule.copyWith(periodAt({ type: 'QUARTERLY' }, clockAt(2024, 4, 13))),
        null,
      ),
    ],
    [
      'a failure',
      FailureOr.left(new GetGokPaymentPeriodFailure()),
      new GokPaymentErrorState(new GetGokPaymentPeriodFailure()),
    ],
  ])('ends %s without a due date', async (_name, answer, expected) => {
    const states = await fetchAt(clockAt(2024, 4, 13), answer);
    expect(states.at(-1)).toEqual(expected);
  });
});
