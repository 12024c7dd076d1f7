/*
 * Builds schedules from lists of dates under a fixed clock and checks which groups
 * `scheduleDateGroups` returns. Each group is flattened to a string of its kind, or its date for a
 * later one, and its reception ids, so one comparison covers choice, order and content.
 */
import { Formatters } from '@/core/helper/Formatters';
import { GokScheduleModel } from '@/features/gok/data/models/GokScheduleModel';
import { receptionJson } from '@/features/gok/testing/gokJson';

import { scheduleDateGroups } from './scheduleDateGroups';

/** 10:00 on Monday 13 May 2024. */
const now = () => new Date(2024, 4, 13, 10);
/**
 * Must match the day of `now`, since the schedule is read against that clock.
 */
const TODAY = '2024-05-13';
const TOMORROW = '2024-05-14';

/** The groups of a card whose coming collections are on these dates (ids 1, 2, … in order). */
function groupsOf(upcoming: string[], receptions = upcoming) {
  // The full list gets ids from 100 and the coming one from 1, so a group filled from the wrong
  // list would show in the ids.
  const schedule = GokScheduleModel.fromJson(
    {
      unitId: 'SA-1',
      receptions: receptions.map((date, i) => receptionJson(100 + i, date)),
      upcomingReceptions: upcoming.map((date, i) => receptionJson(i + 1, date)),
    },
    now,
  );
  return scheduleDateGroups(schedule).map((group) => {
    const ids = group.receptions.map((r) => r.id).join(',');
    return group.kind === 'later'
      ? `${Formatters.shortDateFormat(group.day)}:${ids}`
      : `${group.kind}:${ids}`;
  });
}

describe('scheduleDateGroups', () => {
  it.each<[string, string[], string[]]>([
    [
      'today and tomorrow, with later left out',
      [TODAY, TOMORROW, '2024-05-16'],
      ['today:1', 'tomorrow:2'],
    ],
    ['today and later', [TODAY, '2024-05-16'], ['today:1', '16.05.2024:2']],
    ['tomorrow and later', [TOMORROW, '2024-05-20'], ['tomorrow:1', '20.05.2024:2']],
    ['later alone', ['2024-05-20'], ['20.05.2024:1']],
    ['today alone', [TODAY, TODAY], ['today:1,2']],
    ['a coming collection dated yesterday, in no group', ['2024-05-12'], []],
  ])('shows %s', (_name, upcoming, expected) => {
    expect(groupsOf(upcoming)).toEqual(expected);
  });

  it('shows only the earliest later day, in the answer order of its collections', () => {
    // 22 May is taken first, then replaced by the earlier 16 May; 20 May is skipped, and the
    // fourth entry joins 16 May despite its time, giving ids 2 and 4.
    expect(groupsOf(['2024-05-22', '2024-05-16', '2024-05-20', '2024-05-16T07:00:00'])).toEqual([
      '16.05.2024:2,4',
    ]);
  });

  it('shows no group without coming collections', () => {
    // Today stands only in the full list here, which alone must not produce a group.
    expect(groupsOf([], [TODAY])).toEqual([]);
  });
});
