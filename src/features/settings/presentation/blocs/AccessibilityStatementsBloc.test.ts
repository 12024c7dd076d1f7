/*
 * Tests how the accessibility statements machine moves from loading to data, empty or error, and
 * what it does when loads overlap. The real use case runs on a fake repository whose answers the
 * test releases by hand, so the order of the answers is under its control. Published states are
 * collected in a list and compared whole.
 */
import { GetAccessibilityStatementsFailure } from '@/core/error/failures';
import { AccessibilityStatement } from '@/features/settings/domain/entities/AccessibilityStatement';
import type { SettingsRepository } from '@/features/settings/domain/repositories/SettingsRepository';
import { GetAccessibilityStatementsUsecase } from '@/features/settings/domain/usecases/GetAccessibilityStatementsUsecase';
import { controlledCalls, settle } from '@/features/location/testing/controlledCalls';

import { AccessibilityStatementsBloc } from './AccessibilityStatementsBloc';
import { GetAccessibilityStatementsEvent } from './AccessibilityStatementsEvent';
import {
  AccessibilityStatementsDataState,
  AccessibilityStatementsEmptyState,
  AccessibilityStatementsErrorState,
  AccessibilityStatementsInitialState,
  AccessibilityStatementsLoadingState,
  type AccessibilityStatementsState,
} from './AccessibilityStatementsState';

const statement = (name: string, url: string | null) => new AccessibilityStatement(name, url);

/**
 * Builds a fresh machine, its pending calls and its state log for each test, so that nothing is
 * shared between them.
 */
function setUp() {
  const { fn, calls } = controlledCalls<AccessibilityStatement[]>();
  // Only the one repository method that the use case calls is supplied, hence the cast.
  const bloc = new AccessibilityStatementsBloc(
    new GetAccessibilityStatementsUsecase({
      getAccessibilityStatements: fn,
    } as unknown as SettingsRepository),
  );
  const states: AccessibilityStatementsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, calls, states };
}

describe('AccessibilityStatementsBloc', () => {
  it('starts with nothing loaded', () => {
    expect(setUp().bloc.state).toStrictEqual(new AccessibilityStatementsInitialState());
  });

  // The second statement has no address, which shows that a null url does not filter it out.
  const list = [statement('Urząd', 'https://urzad.example/d'), statement('Szkoła', null)];
  // Each row holds a title, the way the pending call is answered, and the final state expected.
  it.each<
    [
      string,
      (call: ReturnType<typeof setUp>['calls'][0]) => Promise<void>,
      AccessibilityStatementsState,
    ]
  >([
    [
      'the statements, url-less ones kept',
      (c) => c.succeed(list),
      new AccessibilityStatementsDataState(list),
    ],
    ['the empty state for none', (c) => c.succeed([]), new AccessibilityStatementsEmptyState()],
    [
      'the failure',
      (c) => c.fail(new GetAccessibilityStatementsFailure()),
      new AccessibilityStatementsErrorState(new GetAccessibilityStatementsFailure()),
    ],
  ])('publishes loading, then %s', async (_name, answer, last) => {
    const { bloc, calls, states } = setUp();
    bloc.add(new GetAccessibilityStatementsEvent());
    // Lets the event reach the repository; until then there is no calls[0] to answer.
    await settle();
    // Checked before the answer is given, which proves that loading is published while the request
    // is still open.
    expect(states).toStrictEqual([new AccessibilityStatementsLoadingState()]);
    await answer(calls[0]);
    expect(states).toStrictEqual([new AccessibilityStatementsLoadingState(), last]);
    await bloc.close();
  });

  it('shows only the answer of the latest load when a retry overtakes one', async () => {
    const { bloc, calls, states } = setUp();
    bloc.add(new GetAccessibilityStatementsEvent());
    await settle();
    // The first load ends in an error, the situation in which a user would retry.
    await calls[0].fail(new GetAccessibilityStatementsFailure());
    bloc.add(new GetAccessibilityStatementsEvent());
    // Added without waiting in between, so this load starts while the previous one is unanswered.
    // They become calls[1] and calls[2].
    bloc.add(new GetAccessibilityStatementsEvent());
    await settle();
    // The answers arrive in reverse: the newest load gets the list first, then the replaced one
    // gets an empty result. Without the restart rule, that late answer would turn the list into
    // the empty state.
    await calls[2].succeed(list);
    await calls[1].succeed([]);
    expect(states.at(-1)).toStrictEqual(new AccessibilityStatementsDataState(list));
    // Looks through the whole log, because the last state alone would not reveal an empty state
    // that was shown briefly.
    expect(states.some((s) => s instanceof AccessibilityStatementsEmptyState)).toBe(false);
    await bloc.close();
  });
});
