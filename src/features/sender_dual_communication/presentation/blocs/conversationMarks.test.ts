import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { userMessageJson } from '@/features/sender_dual_communication/testing/dualCommunicationJson';

const root = join(__dirname, '../../../../..');
const cli = join(root, 'src/features/sender_dual_communication/testing/lastMessagesOfDaysCli.ts');

/**
 * The ends of days as a phone in `zone` finds them. Jest's sandbox cannot change the zone of its
 * own process, so the conversation is read and grouped in a child with that TZ.
 */
function lastMessagesOfDaysIn(zone: string, placed: string[]): string[] {
  const conversation = placed.map((at, i) => ({ ...userMessageJson, id: `m${i}`, placed: at }));
  const out = execFileSync(join(root, 'node_modules/.bin/tsx'), [cli], {
    cwd: root,
    input: JSON.stringify(conversation),
    env: { ...process.env, TZ: zone },
  });
  return JSON.parse(out.toString()) as string[];
}

jest.setTimeout(30_000);

describe('the ends of days, in the phone’s local time', () => {
  // Polish time is UTC+1 in March and UTC+2 in July.
  it.each([
    [
      '00:30 in Warsaw starts a new day though it is the day before in UTC',
      'Europe/Warsaw',
      ['2026-03-01T22:50:00Z', '2026-03-01T23:30:00Z'],
      ['m0', 'm1'],
    ],
    [
      'the same two in UTC are one day',
      'UTC',
      ['2026-03-01T22:50:00Z', '2026-03-01T23:30:00Z'],
      ['m1'],
    ],
    [
      'a date that comes back later keeps its first place (D1, D2, D1)',
      'Europe/Warsaw',
      ['2026-07-01T21:30:00Z', '2026-07-01T22:10:00Z', '2026-07-01T12:00:00Z'],
      ['m2', 'm1'],
    ],
    [
      'a text without a zone is local time: 00:10 and 23:50 of one day',
      'Europe/Warsaw',
      ['2026-03-02T00:10:00', '2026-03-02T23:50:00', '2026-03-02T23:10:00Z'],
      ['m1', 'm2'],
    ],
    [
      'the night the clocks go forward is one day',
      'Europe/Warsaw',
      ['2026-03-28T23:30:00Z', '2026-03-29T21:30:00Z'],
      ['m1'],
    ],
  ])('%s', (_name, zone, placed, expected) => {
    expect(lastMessagesOfDaysIn(zone, placed)).toEqual(expected);
  });
});
