// Reads {now, timetable} as JSON on stdin, with `now` an ISO text with its zone, and prints the
// reception ids of the timetable's day split as the phone's own zone counts days.
import { readFileSync } from 'node:fs';

import { parseISO } from 'date-fns/parseISO';

import { GokScheduleModel } from '@/features/gok/data/models/GokScheduleModel';

const { now, timetable } = JSON.parse(readFileSync(0, 'utf8')) as {
  now: string;
  timetable: unknown;
};
const schedule = GokScheduleModel.fromJson(timetable, () => parseISO(now));
const ids = (list: readonly { id: number }[]) => list.map((reception) => reception.id);
process.stdout.write(
  JSON.stringify({
    today: ids(schedule.today),
    tomorrow: ids(schedule.tomorrow),
    later: ids(schedule.later),
  }),
);
