// Prints the "date" of the report body for each date given on stdin (JSON: a list of
// { instant: ms } or { local: [year, monthIndex, day] }). Tests run it in a child process with its
// own TZ, as a phone in that zone would.
import { readFileSync } from 'node:fs';

import { ReportModel } from '@/features/reports/data/models/ReportModel';

type DateInput = { instant: number } | { local: [number, number, number] };

const inputs: DateInput[] = JSON.parse(readFileSync(0, 'utf8'));
const dates = inputs.map((input) =>
  'instant' in input ? new Date(input.instant) : new Date(...input.local),
);
process.stdout.write(JSON.stringify(dates.map((date) => new ReportModel({ date }).toJson().date)));
