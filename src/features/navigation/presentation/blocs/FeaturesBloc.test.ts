/*
 * Drives FeaturesBloc with stubbed use cases whose answers are held back until the test gives
 * them. That makes the order of events explicit: a load is added, the local answer is given, then
 * the gateway's, and the published states are compared with the expected sequence. The later tests
 * cover what one load leaves for the next, and a gateway answer that arrives after another town
 * was selected.
 */
import {
  type Failure,
  GetAvailableFeaturesFailure,
  HiveGetFieldFailure,
} from '@/core/error/failures';
import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { ReportFeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { FeaturesContainer } from '@/features/navigation/domain/entities/FeaturesContainer';
import { GetRemoteFeaturesParams } from '@/features/navigation/domain/entities/GetRemoteFeaturesParams';
import type { GetRemoteAndBuiltInAvailableFeaturesUsecase } from '@/features/navigation/domain/usecases/GetRemoteAndBuiltInAvailableFeaturesUsecase';
import type { GetSavedAndBuiltInAvailableFeaturesUseCase } from '@/features/navigation/domain/usecases/GetSavedAndBuiltInAvailableFeaturesUseCase';
import { FailureOr } from '@/core/error/FailureOr';

import { FeaturesBloc } from './FeaturesBloc';
import { LoadFeaturesEvent } from './FeaturesEvent';
import {
  FeaturesDataState,
  FeaturesErrorState,
  FeaturesLoadingState,
  type FeaturesState,
} from './FeaturesState';

const { messages, gok, report, airQuality, senders } = FeaturesContainer;
type Answer = FeatureModel[] | Failure;

/**
 * An array stands for a success and anything else for a failure, which keeps the test rows short.
 */
const toFailureOr = (answer: Answer) =>
  Array.isArray(answer) ? FailureOr.right(answer) : FailureOr.left<FeatureModel[]>(answer);

/** Use cases whose answers the test gives, one call at a time. */
function setUp() {
  // Local reads carry no town, so their resolvers wait in a queue and are answered in the order of
  // the calls.
  const saved: ((answer: Answer) => void)[] = [];
  // Gateway calls are kept by town, so a test can answer them in any order, such as 105 before
  // 101.
  const remote = new Map<string, (answer: Answer) => void>();
  // The stubs have nothing but `call`, hence the casts through unknown.
  const bloc = new FeaturesBloc(
    {
      call: () => new Promise((resolve) => saved.push((a) => resolve(toFailureOr(a)))),
    } as unknown as GetSavedAndBuiltInAvailableFeaturesUseCase,
    {
      call: (params: GetRemoteFeaturesParams) =>
        new Promise((resolve) => remote.set(params.unitId, (a) => resolve(toFailureOr(a)))),
    } as unknown as GetRemoteAndBuiltInAvailableFeaturesUsecase,
  );
  const states: FeaturesState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Lets the queued promise callbacks run, so the bloc has handled an event or answer before the
  // test goes on.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    bloc,
    states,
    load: async (town: string, open: FeatureModel | null = null) => {
      bloc.add(new LoadFeaturesEvent(new GetRemoteFeaturesParams(town), open));
      await settle();
    },
    answerSaved: async (answer: Answer) => {
      // The bloc must already have asked for the local copy; with an empty queue there is no
      // resolver to call and the test fails here.
      saved.shift()!(answer);
      await settle();
    },
    answerRemote: async (town: string, answer: Answer) => {
      remote.get(town)!(answer);
      await settle();
    },
  };
}

const localFailure = new HiveGetFieldFailure();
const gatewayFailure = new GetAvailableFeaturesFailure();
const base = [messages, senders];
const withGok = [messages, gok, senders];
/**
 * Written in bar order, as the real use cases would answer; the stubs do not sort.
 */
const all = [messages, gok, report, airQuality, senders];

describe('FeaturesBloc', () => {
  // The columns are the local answer, the gateway answer and the full sequence of states. Each
  // load starts with a loading state holding the last list, empty here because the bloc is new.
  // Error states carry the list known so far: [] after a failed local read, but the local tabs
  // after a failed gateway call.
  it.each<[string, Answer, Answer, FeaturesState[]]>([
    [
      'local copy, then gateway',
      withGok,
      all,
      [
        new FeaturesLoadingState([]),
        new FeaturesDataState(withGok, null),
        new FeaturesDataState(all, null),
      ],
    ],
    [
      'a gateway list equal to the local one is not published again',
      withGok,
      withGok,
      [new FeaturesLoadingState([]), new FeaturesDataState(withGok, null)],
    ],
    [
      'a failed local read, then the gateway all the same',
      localFailure,
      all,
      [
        new FeaturesLoadingState([]),
        new FeaturesErrorState([], localFailure),
        new FeaturesDataState(all, null),
      ],
    ],
    [
      'a failed gateway call keeps the local tabs',
      withGok,
      gatewayFailure,
      [
        new FeaturesLoadingState([]),
        new FeaturesDataState(withGok, null),
        new FeaturesErrorState(withGok, gatewayFailure),
      ],
    ],
  ])('%s', async (_name, saved, remote, expected) => {
    const { states, load, answerSaved, answerRemote } = setUp();
    await load('101');
    await answerSaved(saved);
    await answerRemote('101', remote);
    // The whole sequence is compared, so an extra state, such as the same list published twice,
    // fails the row.
    expect(states).toEqual(expected);
  });

  it('carries the tab to open, and starts a later load from the last list', async () => {
    const { bloc, states, load, answerSaved, answerRemote } = setUp();
    const statusPage = new ReportFeatureModel(true);
    await load('101', statusPage);
    await answerSaved(base);
    await answerRemote('101', all);
    // Compared by identity: the flagged reports tab equals the plain constant under the tabs' own
    // equality, so that check could not tell whether the flag survived.
    expect((bloc.state as FeaturesDataState).featureToOpen).toBe(statusPage);
    // Empties the array in place, because the subscriber keeps pushing into this same one.
    states.length = 0;
    await load('102');
    // The second load has no answers yet, so its loading state shows the five tabs left by town
    // 101.
    expect(states).toEqual([new FeaturesLoadingState(all)]);
  });

  it('drops a load for a town that is no longer selected', async () => {
    const { bloc, states, load, answerSaved, answerRemote } = setUp();
    await load('101');
    await answerSaved(base);
    await load('105'); // another town selected while 101 waits for the gateway
    // The local answer for 101 has already been taken from the queue, so this one goes to the load
    // for 105.
    await answerSaved(base);
    await answerRemote('105', withGok);
    // The overtaken answer comes last and holds more tabs, so applying it would visibly replace
    // the list of 105.
    await answerRemote('101', all);
    expect(bloc.state).toEqual(new FeaturesDataState(withGok, null));
    expect(states.at(-1)).toEqual(new FeaturesDataState(withGok, null));
    // Looks through the whole history too, in case the late list was published for a moment and
    // then replaced.
    expect(states).not.toContainEqual(new FeaturesDataState(all, null));
    // The late answer did not become the last list either.
    await load('106');
    // A new load starts from the last list kept, so it would show five tabs here if the answer for
    // 101 had been stored without being published.
    expect(states.at(-1)).toEqual(new FeaturesLoadingState(withGok));
  });
});
