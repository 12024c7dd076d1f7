/*
 * Runs both poll blocs through the real use cases and repository, with only the datasource mocked.
 * So the mapping of errors to failures, the refusal of an empty poll and the crash records are
 * tested along with the states. A helper per bloc subscribes, adds one event, lets fake time pass
 * and returns what was published. Toasts and crash records are checked to tell a refused poll from
 * a failed send.
 */
import { AxiosError } from 'axios';

import {
  EmptyPollFailure,
  GetPollFailure,
  SendPollFailure,
  type Failure,
} from '@/core/error/failures';
import { SubmitButtonPhase } from '@/core/presentation/buttons/SubmitButtonPhase';
import { SubmitButtonTriggerEvent } from '@/core/presentation/buttons/SubmitButtonTriggerEvent';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { PollStatusEnum } from '@/features/messages/domain/entities/PollStatusEnum';
import type { PollDatasource } from '@/features/polls/data/datasources/PollDatasource';
import {
  PollQuestionOpenModel,
  PollWithQuestionsModel,
} from '@/features/polls/data/models/PollWithQuestionsModel';
import { PollRepositoryImpl } from '@/features/polls/data/repositories/PollRepositoryImpl';
import { PollQuestionTypeEnum } from '@/features/polls/domain/entities/PollQuestionTypeEnum';
import { SavePollWithQuestionsParam } from '@/features/polls/domain/entities/SavePollWithQuestionsParam';
import { GetPollUsecase } from '@/features/polls/domain/usecases/GetPollUsecase';
import { SendPollUsecase } from '@/features/polls/domain/usecases/SendPollUsecase';
import { S } from '@/generated/S';
import { CrashReporter, MemoryCrashReporter } from '@/platform/crashReporterTypes';
import { sl } from '@/sl';

import { DownloadPollBloc } from './DownloadPollBloc';
import { MakeDownloadPollEvent } from './DownloadPollEvent';
import {
  DownloadPollDataState,
  DownloadPollErrorState,
  DownloadPollLoadingState,
  type DownloadPollState,
} from './DownloadPollState';
import { SendPollBloc } from './SendPollBloc';

// The spy on Notifications.neutral still calls the real method, so the toast library beneath it is
// replaced.
jest.mock('react-native-toast-message', () => ({ show: jest.fn(), hide: jest.fn() }));

const open = (answer: string | null) =>
  new PollQuestionOpenModel(1, false, PollQuestionTypeEnum.open, 'Uwagi?', answer);
const pollOf = (...questions: PollQuestionOpenModel[]) =>
  new PollWithQuestionsModel('p/1', 'Ankieta', '', new Date(0), PollStatusEnum.newPoll, questions);

/**
 * Set anew before each test, so no mocked reply or crash record carries over to the next one.
 */
let remote: jest.Mocked<PollDatasource>;
let reporter: MemoryCrashReporter;
let toast: jest.SpyInstance;

beforeEach(() => {
  // Loads the texts, which the toast and the failure message are compared with below.
  S.load();
  jest.useFakeTimers();
  remote = { getPoll: jest.fn(), sendPoll: jest.fn() };
  // The locator is shared between tests: clear it first, then register, or the new reporter would
  // be wiped out again.
  sl.reset();
  reporter = new MemoryCrashReporter();
  sl.registerSingleton(CrashReporter, reporter);
  toast = jest.spyOn(Notifications, 'neutral');
});

afterEach(() => {
  jest.useRealTimers();
  toast.mockRestore();
});

async function phasesOf(poll: PollWithQuestionsModel): Promise<SubmitButtonPhase<boolean>[]> {
  // Built by hand and not through the locator, so that the mocked datasource is at the bottom of
  // the chain.
  const bloc = new SendPollBloc(new SendPollUsecase(new PollRepositoryImpl(remote)));
  const phases: SubmitButtonPhase<boolean>[] = [];
  // Subscribes before adding the event, so the first phase is not missed. The starting state is
  // not among the recorded phases.
  bloc.stream.subscribe((phase) => phases.push(phase));
  bloc.add(new SubmitButtonTriggerEvent(new SavePollWithQuestionsParam(poll)));
  // The phases are spread over time, and this one second of fake time is enough for them to run
  // through to idle.
  await jest.advanceTimersByTimeAsync(1000);
  return phases;
}

describe('SendPollBloc', () => {
  it('runs the success phases once the gateway took the answers', async () => {
    remote.sendPoll.mockResolvedValue(true);
    // toEqual on the whole list fixes the order as well as the absence of further phases. The
    // value true travels from the datasource into both success phases.
    expect(await phasesOf(pollOf(open('Tak')))).toEqual([
      SubmitButtonPhase.progressStarts(),
      SubmitButtonPhase.progressEnds(),
      SubmitButtonPhase.successStarts(true),
      SubmitButtonPhase.successEnds(true),
      SubmitButtonPhase.idle(),
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('runs the error phases with the send failure, not the download one, when the send fails', async () => {
    remote.sendPoll.mockRejectedValue(new AxiosError('Request failed with status code 500'));
    // Declared with the general Failure type, which the error phases are built with.
    const failure: Failure = new SendPollFailure();
    expect(await phasesOf(pollOf(open('Tak')))).toEqual([
      SubmitButtonPhase.progressStarts(),
      SubmitButtonPhase.progressEnds(),
      SubmitButtonPhase.errorStarts(failure),
      SubmitButtonPhase.errorEnds(failure),
      SubmitButtonPhase.idle(),
    ]);
    expect(failure.errorMessage).toBe('Nie udało się wysłać ankiety');
    // A failed send is a real fault and leaves exactly one crash record, unlike the refused poll
    // below.
    expect(reporter.records).toHaveLength(1);
  });

  // Two ways to be empty: no questions at all, and questions whose answers are null or blank text.
  // Both go through the same check in the repository.
  it.each([
    ['without questions', pollOf()],
    ['with only empty answers', pollOf(open(null), open(''))],
  ])(
    'refuses a poll %s with the toast and the error phase, sending nothing, reporting nothing',
    async (_, poll) => {
      const phases = await phasesOf(poll);
      // Looks only for the error phase and the closing idle, so the phases in between are left
      // open here.
      expect(phases).toContainEqual(SubmitButtonPhase.errorEnds(new EmptyPollFailure()));
      expect(phases.at(-1)).toEqual(SubmitButtonPhase.idle());
      expect(toast).toHaveBeenCalledWith('Nie możesz wysłać pustej ankiety');
      // sendPoll has no mocked reply in this test; the refusal must come before the datasource is
      // reached.
      expect(remote.sendPoll).not.toHaveBeenCalled();
      expect(reporter.records).toEqual([]);
    },
  );
});

describe('DownloadPollBloc', () => {
  async function statesOf(): Promise<DownloadPollState[]> {
    const bloc = new DownloadPollBloc(new GetPollUsecase(new PollRepositoryImpl(remote)));
    const states: DownloadPollState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new MakeDownloadPollEvent('p/1'));
    // Advancing by zero milliseconds is enough: loading has no delay of its own, only promises
    // that need to settle.
    await jest.advanceTimersByTimeAsync(0);
    return states;
  }

  it('loads the poll by the id of the event', async () => {
    const poll = pollOf(open(null));
    remote.getPoll.mockResolvedValue(poll);
    // The list starts with loading, as the initial state is not delivered to the subscriber.
    expect(await statesOf()).toEqual([
      new DownloadPollLoadingState(),
      new DownloadPollDataState(poll),
    ]);
    // The mock sits above the URL building, so the id arrives here as given, slash included.
    expect(remote.getPoll.mock.calls[0][0].pollId).toBe('p/1');
  });

  it('publishes the download failure when the load fails', async () => {
    // A plain Error stands for any trouble in the datasource, and the repository turns it into the
    // download failure.
    remote.getPoll.mockRejectedValue(new Error('unreadable'));
    expect(await statesOf()).toEqual([
      new DownloadPollLoadingState(),
      new DownloadPollErrorState(new GetPollFailure()),
    ]);
  });
});
