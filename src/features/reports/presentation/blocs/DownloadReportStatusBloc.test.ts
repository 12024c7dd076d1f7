/*
 * Tests how DownloadReportStatusBloc turns answers into states and what it does when loads
 * overlap. setUp builds a machine over a fake loader that answers each town after a chosen delay,
 * and records the published states. With fake timers, a test decides which of two towns answers
 * first.
 */
import { GetReportStatusFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { GetReportStatusParamsModel } from '@/features/reports/data/models/GetReportStatusParamsModel';
import type { GetReportStatusParams } from '@/features/reports/domain/entities/GetReportStatusParams';
import type { ReportStatus } from '@/features/reports/domain/entities/ReportStatus';
import { reportStatus } from '@/features/reports/testing/reportJson';

import { DownloadReportStatusBloc } from './DownloadReportStatusBloc';
import { GetReportStatusEvent } from './DownloadReportStatusEvent';
import {
  DownloadReportStatusDataState,
  DownloadReportStatusEmptyState,
  DownloadReportStatusErrorState,
  DownloadReportStatusLoadingState,
  type DownloadReportStatusState,
} from './DownloadReportStatusState';

type Answer = FailureOr<ReportStatus[]>;

/** A machine whose loads answer each town after that town's delay. */
function setUp(answers: Record<string, { ms: number; answer: Answer }>) {
  const call = jest.fn(
    (params: GetReportStatusParams) =>
      new Promise<Answer>((resolve) => {
        // A town that the test did not list makes this throw inside the promise, so the load
        // rejects instead of hanging.
        const { ms, answer } = answers[params.unitId];
        setTimeout(() => resolve(answer), ms);
      }),
  );
  // The machine needs nothing of its loader but call, so a plain object will do and the registry's
  // use case is never looked up.
  const bloc = new DownloadReportStatusBloc({ call });
  const states: DownloadReportStatusState[] = [];
  bloc.subscribe((state) => states.push(state));
  const load = (townId: string) =>
    bloc.add(new GetReportStatusEvent(new GetReportStatusParamsModel(townId)));
  return { bloc, call, states, load };
}

const read = reportStatus({ id: 1, read: true });
const unread = reportStatus({ id: 2, read: false });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DownloadReportStatusBloc', () => {
  // Each row gives the loader's answer and the state it must lead to. The first puts the unread
  // status last, so a check of only the first entry would fail.
  it.each<[string, Answer, DownloadReportStatusState]>([
    [
      'one unread status anywhere as unread',
      FailureOr.right([read, read, unread]),
      new DownloadReportStatusDataState([read, read, unread], true),
    ],
    [
      'every status read as nothing unread',
      FailureOr.right([read, read]),
      new DownloadReportStatusDataState([read, read], false),
    ],
    ['no statuses as the empty state', FailureOr.right([]), new DownloadReportStatusEmptyState()],
    [
      'a failed load as the error state',
      FailureOr.left(new GetReportStatusFailure()),
      new DownloadReportStatusErrorState(new GetReportStatusFailure()),
    ],
  ])('loads the town of the event and publishes %s', async (_name, answer, expected) => {
    const { call, states, load } = setUp({ '101': { ms: 10, answer } });
    load('101');
    // Exactly the delay set above, so the answer has just arrived.
    await jest.advanceTimersByTimeAsync(10);
    expect(call.mock.calls[0][0].unitId).toBe('101');
    // The initial state is absent because the listener receives only what is published after it
    // subscribed.
    expect(states).toEqual([new DownloadReportStatusLoadingState(), expected]);
  });

  // The delays are those of town 101 and then town 104. In the first row 101 would answer at 50
  // ms, before 104 at 100 ms; in the second it would answer at 300 ms, long after.
  it.each([
    ['answers first', 50, 100],
    ['answers last', 300, 100],
  ])(
    'shows the town selected last when the town left behind %s',
    async (_name, olderMs, newerMs) => {
      const { bloc, states, load } = setUp({
        '101': { ms: olderMs, answer: FailureOr.right([unread]) },
        '104': { ms: newerMs, answer: FailureOr.right([read]) },
      });
      load('101');
      load('104');
      // Runs past the longest delay, 300 ms, so a late answer of town 101 has had its chance to do
      // harm.
      await jest.advanceTimersByTimeAsync(400);
      expect(bloc.state).toEqual(new DownloadReportStatusDataState([read], false));
      // The final state alone would not prove enough: in the first row, statuses of 101 could
      // appear at 50 ms and be replaced at 100 ms. The filter shows that they were never
      // published.
      expect(states.filter((s) => s instanceof DownloadReportStatusDataState)).toEqual([
        new DownloadReportStatusDataState([read], false),
      ]);
    },
  );
});
