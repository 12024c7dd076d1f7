/*
 * Loads the timetables of one or more address units in a single repository call. The split into
 * today, tomorrow and later is fixed when a timetable is read, so calling this again is the way to
 * refresh it after midnight.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { GetGokScheduleParams } from '@/features/gok/domain/entities/GetGokScheduleParams';
import type { GokSchedule } from '@/features/gok/domain/entities/GokSchedule';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';

/** The timetables of address units, each with its day split. */
export class GetGokScheduleUsecase extends Usecase<GokSchedule[], GetGokScheduleParams> {
  constructor(private readonly repository: GokRepository) {
    super();
  }

  call(params: GetGokScheduleParams): Promise<FailureOr<GokSchedule[]>> {
    return this.repository.getGokSchedule(params);
  }
}
