/*
 * Sets up the timetable screen tests: fixed-time entities on one side, blocs registered in the
 * service locator on the other. The entities go through the real models' fromJson, so they have
 * the shape the app reads. registerScheduleMachines puts real use cases and blocs over six mocked
 * repository methods, which look up their answer at the moment of the call. Call it before a
 * screen asks the locator for one of these blocs.
 */
import { FailureOr } from '@/core/error/FailureOr';
import type { Failure } from '@/core/error/failures';
import { GokCompanyModel } from '@/features/gok/data/models/GokCompanyModel';
import { GokPaymentPeriodModel } from '@/features/gok/data/models/GokPaymentPeriodModel';
import { GokScheduleModel } from '@/features/gok/data/models/GokScheduleModel';
import type { GokCompany } from '@/features/gok/domain/entities/GokCompany';
import type { GokPaymentPeriod } from '@/features/gok/domain/entities/GokPaymentPeriod';
import type { GokSchedule } from '@/features/gok/domain/entities/GokSchedule';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import { DeleteGokSubscriptionsUsecase } from '@/features/gok/domain/usecases/DeleteGokSubscriptionsUsecase';
import { GetGokCompaniesUsecase } from '@/features/gok/domain/usecases/GetGokCompaniesUsecase';
import { GetGokPaymentPeriodUsecase } from '@/features/gok/domain/usecases/GetGokPaymentPeriodUsecase';
import { GetGokScheduleUsecase } from '@/features/gok/domain/usecases/GetGokScheduleUsecase';
import { GetGokSubscriptionsUsecase } from '@/features/gok/domain/usecases/GetGokSubscriptionsUsecase';
import { SaveGokSubscriptionsUsecase } from '@/features/gok/domain/usecases/SaveGokSubscriptionsUsecase';
import { GokCompanyBloc } from '@/features/gok/presentation/blocs/GokCompanyBloc';
import { GokPaymentBloc } from '@/features/gok/presentation/blocs/GokPaymentBloc';
import { ScheduleBloc } from '@/features/gok/presentation/blocs/ScheduleBloc';
import { Unit } from '@/features/location/domain/entities/Unit';
import { UnitTypeEnum } from '@/features/location/domain/entities/UnitTypeEnum';
import { sl } from '@/sl';

import { companyJson, receptionJson } from './gokJson';

/** 10:00 on Monday 13 May 2024, the "now" of the timetable screen tests. */
export const NOW = () => new Date(2024, 4, 13, 10);

/** A timetable read at `NOW` whose coming collections are on these dates. */
export function scheduleOf(
  unitId: string,
  upcoming: readonly string[],
  past: readonly string[] = [],
): GokSchedule {
  // Coming ids count from 1 and past ids from 100, so they stay distinct for fewer than 100 coming
  // dates.
  const coming = upcoming.map((date, i) => receptionJson(i + 1, date));
  const before = past.map((date, i) => receptionJson(100 + i, date));
  // Past receptions appear in receptions alone, ahead of the coming ones. With upcoming
  // ['2024-05-13'] and past ['2024-05-06'], receptions has ids 100 and 1, while upcomingReceptions
  // has just 1.
  return GokScheduleModel.fromJson(
    { unitId, receptions: [...before, ...coming], upcomingReceptions: coming },
    NOW,
  );
}

/**
 * The default names May, the month of NOW, and the month after it.
 */
export const paymentPeriod = (json: object = { type: 'MONTHLY', may: 15, june: 15 }) =>
  GokPaymentPeriodModel.fromJson(json, NOW);

export const company = GokCompanyModel.fromJson(companyJson);

/**
 * A field left out falls back to a successful default in registerScheduleMachines: empty lists, a
 * null payment period and a save that gives true.
 */
export interface ScheduleAnswers {
  subscribed?: FailureOr<Unit[]>;
  timetables?: FailureOr<GokSchedule[]>;
  save?: FailureOr<boolean>;
  payment?: FailureOr<GokPaymentPeriod | null>;
  companies?: FailureOr<GokCompany[]>;
}

/**
 * Registers the timetable machines on a repository stand-in whose answers the test gives (and may
 * change between calls through `answers`). Undo with `sl.reset()`.
 */
export function registerScheduleMachines(initial: ScheduleAnswers = {}) {
  // This is a new object, so later changes must go to the returned answers; changing the initial
  // argument afterwards has no effect.
  const answers: Required<ScheduleAnswers> = {
    subscribed: FailureOr.right([]),
    timetables: FailureOr.right([]),
    save: FailureOr.right(true),
    payment: FailureOr.right(null),
    companies: FailureOr.right([]),
    ...initial,
  };
  // Each mock reads answers inside its body, not when it is created, which is what lets a test
  // swap an answer between two calls. Saving and deleting share the save answer.
  const repository = {
    getGokSubscriptions: jest.fn(async () => answers.subscribed),
    getGokSchedule: jest.fn(async () => answers.timetables),
    saveGokSubscriptions: jest.fn(async () => answers.save),
    deleteGokSubscriptions: jest.fn(async () => answers.save),
    getGokPayments: jest.fn(async () => answers.payment),
    getGokCompanies: jest.fn(async () => answers.companies),
  };
  // The cast hides that just these six methods exist; a use case that calls another one fails with
  // a TypeError.
  const gok = repository as unknown as GokRepository;
  const made: ScheduleBloc[] = [];
  sl.registerFactory(ScheduleBloc, () => {
    const bloc = new ScheduleBloc(
      new GetGokSubscriptionsUsecase(gok),
      new SaveGokSubscriptionsUsecase(gok),
      new DeleteGokSubscriptionsUsecase(gok),
      new GetGokScheduleUsecase(gok),
      () => '101',
    );
    // Blocs are collected as the factory makes them, in creation order, so that a test can reach
    // the instance a screen obtained for itself.
    made.push(bloc);
    return bloc;
  });
  // The schedule comes from whoever resolves the bloc. NOW is passed in so that the result doesn't
  // depend on the day the tests run.
  sl.registerFactoryParam<GokPaymentBloc, GokSchedule>(
    GokPaymentBloc,
    (schedule) => new GokPaymentBloc(new GetGokPaymentPeriodUsecase(gok), schedule, NOW),
  );
  sl.registerFactory(GokCompanyBloc, () => new GokCompanyBloc(new GetGokCompaniesUsecase(gok)));
  return { repository, answers, scheduleBlocs: made };
}

/**
 * Each id doubles as the unit's name. Called without ids, it gives a successful answer with an
 * empty list, not a failure.
 */
export const subscribedUnits = (...ids: string[]) =>
  FailureOr.right(ids.map((id) => new Unit(id, id, UnitTypeEnum.streetAddress)));

/**
 * T appears in no argument, so it is taken from the place of use and the same helper fits each
 * field of ScheduleAnswers.
 */
export const failed = <T>(failure: Failure) => FailureOr.left<T>(failure);
