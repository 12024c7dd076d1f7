/*
 * Checks the three blocs against stub use cases, each an object with just a `call` method cast to
 * the use case's type. An event is added, `settle` lets the pending promises run, and then the
 * bloc's state, or the list of states gathered by a subscription, is compared with the expected
 * one. Loading topics, marking as read and deleting are each tried with successful answers and
 * with a failure.
 */
import {
  DeleteReportStatusFailure,
  GetReportInfoFailure,
  ReadReportStatusFailure,
} from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { DeleteReportParamsModel } from '@/features/reports/data/models/DeleteReportParamsModel';
import { GetReportsInfoParamsModel } from '@/features/reports/data/models/GetReportsInfoParamsModel';
import { ReadReportParamsModel } from '@/features/reports/data/models/ReadReportParamsModel';
import { ReportInfoModel } from '@/features/reports/data/models/ReportInfoModel';
import type { ReportInfo } from '@/features/reports/domain/entities/ReportInfo';
import type { DeleteReportUsecase } from '@/features/reports/domain/usecases/DeleteReportUsecase';
import type { GetReportInfoUsecase } from '@/features/reports/domain/usecases/GetReportInfoUsecase';
import type { ReadReportUsecase } from '@/features/reports/domain/usecases/ReadReportUsecase';
import { reportInfoJson } from '@/features/reports/testing/reportJson';
import { settle } from '@/features/location/testing/controlledCalls';

import { DeleteReportBloc } from './DeleteReportBloc';
import { SendDeleteReportEvent } from './DeleteReportEvent';
import {
  DeleteReportErrorState,
  DeleteReportSuccessState,
  type DeleteReportState,
} from './DeleteReportState';
import { ReadReportBloc } from './ReadReportBloc';
import { SendReadReportEvent } from './ReadReportEvent';
import { ReadReportErrorState, ReadReportSuccessState } from './ReadReportState';
import { ReportInfoBloc } from './ReportInfoBloc';
import { GetReportInfoEvent } from './ReportInfoEvent';
import {
  ReportInfoDataState,
  ReportInfoEmptyState,
  ReportInfoErrorState,
  ReportInfoLoadingState,
  type ReportInfoState,
} from './ReportInfoState';

const topic = ReportInfoModel.fromJson(reportInfoJson);

describe('ReportInfoBloc', () => {
  it.each<[string, FailureOr<ReportInfo[]>, ReportInfoState]>([
    ['the topics', FailureOr.right([topic]), new ReportInfoDataState([topic])],
    ['no topics as the empty state', FailureOr.right([]), new ReportInfoEmptyState()],
    [
      'a failure',
      FailureOr.left(new GetReportInfoFailure()),
      new ReportInfoErrorState(new GetReportInfoFailure()),
    ],
  ])('publishes loading, then %s', async (_name, answer, expected) => {
    const call = jest.fn(async () => answer);
    const bloc = new ReportInfoBloc({ call } as unknown as GetReportInfoUsecase);
    const states: ReportInfoState[] = [];
    // Subscribed before the event is added, so the list holds what is emitted from then on. The
    // expected list starts with loading, so the initial state must not be delivered to a new
    // subscriber.
    bloc.subscribe((state) => states.push(state));
    bloc.add(new GetReportInfoEvent(new GetReportsInfoParamsModel('101')));
    await settle();
    expect(call).toHaveBeenCalledWith(new GetReportsInfoParamsModel('101'));
    expect(states).toEqual([new ReportInfoLoadingState(), expected]);
  });

  it('drops the answer for the town left behind when it comes after the new one', async () => {
    // Keeps the resolver of each call under its town id, so that the test decides in which order
    // the answers arrive.
    const answers = new Map<string, (value: FailureOr<ReportInfo[]>) => void>();
    const call = jest.fn(
      (params: GetReportsInfoParamsModel) =>
        new Promise<FailureOr<ReportInfo[]>>((resolve) => answers.set(params.unitId, resolve)),
    );
    const bloc = new ReportInfoBloc({ call } as unknown as GetReportInfoUsecase);
    bloc.add(new GetReportInfoEvent(new GetReportsInfoParamsModel('101')));
    // Lets the first load reach the use case, so that it is really waiting for its answer when the
    // second load replaces it.
    await settle();
    bloc.add(new GetReportInfoEvent(new GetReportsInfoParamsModel('106')));
    await settle();
    // The newer load, for 106, answers first and with no topics; the older one, for 101, answers
    // afterwards with one topic. If the late answer got through, the state would end as data
    // instead of empty.
    answers.get('106')?.(FailureOr.right([]));
    await settle();
    answers.get('101')?.(FailureOr.right([topic]));
    await settle();
    expect(bloc.state).toEqual(new ReportInfoEmptyState());
  });
});

describe('ReadReportBloc', () => {
  // Both `true` and `false` on the right side count as success: the bloc looks at which side the
  // answer is on, not at the boolean. Only a left answer leads to the error state, which carries
  // the failure.
  it.each([
    ['true', FailureOr.right(true), new ReadReportSuccessState()],
    ['false', FailureOr.right(false), new ReadReportSuccessState()],
    [
      'a failure',
      FailureOr.left(new ReadReportStatusFailure()),
      new ReadReportErrorState(new ReadReportStatusFailure()),
    ],
  ])('publishes its outcome for %s, without a loading state', async (_name, answer, expected) => {
    const bloc = new ReadReportBloc({ call: async () => answer } as unknown as ReadReportUsecase);
    bloc.add(new SendReadReportEvent(new ReadReportParamsModel(['7'])));
    await settle();
    expect(bloc.state).toEqual(expected);
  });
});

describe('DeleteReportBloc', () => {
  it('publishes each successful deletion, so that each reloads the statuses', async () => {
    // Each call takes the next answer from the front: `true` for the first deletion, `false` for
    // the second. Both must end in success.
    const answers = [FailureOr.right(true), FailureOr.right(false)];
    const bloc = new DeleteReportBloc({
      call: async () => answers.shift()!,
    } as unknown as DeleteReportUsecase);
    const states: DeleteReportState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new SendDeleteReportEvent(new DeleteReportParamsModel(['7'])));
    await settle();
    bloc.add(new SendDeleteReportEvent(new DeleteReportParamsModel(['8'])));
    await settle();
    // The two success states must both arrive although they carry nothing that tells them apart.
    // If a repeated state were dropped, the list would hold one entry and a listener would miss
    // the second deletion.
    expect(states).toEqual([new DeleteReportSuccessState(), new DeleteReportSuccessState()]);
  });

  it('publishes a failed deletion as its error', async () => {
    const failure = FailureOr.left(new DeleteReportStatusFailure());
    const bloc = new DeleteReportBloc({
      call: async () => failure,
    } as unknown as DeleteReportUsecase);
    bloc.add(new SendDeleteReportEvent(new DeleteReportParamsModel(['7'])));
    await settle();
    expect(bloc.state).toEqual(new DeleteReportErrorState(new DeleteReportStatusFailure()));
  });
});
