/*
 * Drives `NavigationBloc` with a hand-fed source of tab lists and checks the sequence of states it
 * publishes. The table rows give a starting list, steps that are either a new list or a selection,
 * and the expected states as short texts. `run` plays the steps in order and collects those texts,
 * so a surplus state fails a row just as a missing one does. Separate cases cover loading and
 * error states, the status page flag, object identity and unsubscribing.
 */
import { GetAvailableFeaturesFailure } from '@/core/error/failures';
import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { ReportFeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { FeaturesContainer } from '@/features/navigation/domain/entities/FeaturesContainer';
import type { StateSource } from '@/platform/state/EventStateMachine';

import {
  FeaturesDataState,
  FeaturesErrorState,
  FeaturesInitialState,
  FeaturesLoadingState,
  type FeaturesState,
} from './FeaturesState';
import { NavigationBloc } from './NavigationBloc';
import { ChangePageNavigationEvent } from './NavigationEvent';
import { NavigationDataState, type NavigationState } from './NavigationState';

const { messages, gok, report, airQuality, senders } = FeaturesContainer;

/** Stands in for `FeaturesBloc`: the test publishes its states. */
function fakeFeatures(initial: FeaturesState) {
  // Returned to the tests as well, so that they can count the subscriptions left after `close`.
  const listeners = new Set<(state: FeaturesState) => void>();
  let current = initial;
  const source: StateSource<FeaturesState> = {
    // A getter, because a plain property would keep returning `initial` after `publish` has
    // replaced `current`.
    get state() {
      return current;
    },
    isClosed: false,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close: async () => undefined,
  };
  const publish = (state: FeaturesState) => {
    // Stored before the listeners run, so that one that reads `source.state` while being called
    // sees the state it was called with.
    current = state;
    for (const listener of listeners) listener(state);
  };
  return { source, listeners, publish };
}

/** A state as a short text: "empty", or "selected@index [list]". */
function describeState(state: NavigationState): string {
  // States without a selection are told apart by class name alone, which is what the constant
  // `empty` below is compared with.
  if (!(state instanceof NavigationDataState)) return state.constructor.name;
  const flag =
    state.selectedFeature instanceof ReportFeatureModel && state.selectedFeature.openStatusPage
      ? '!'
      : '';
  const list = state.features.map((f) => f.jsonKey).join(',');
  return `${state.selectedFeature.jsonKey}${flag}@${state.pageIndex} [${list}]`;
}

/**
 * An array stands for a new list from the source, an object for a tap or another request to select
 * a tab.
 */
type Step = FeatureModel[] | { select: FeatureModel };

function run(initial: FeatureModel[], steps: Step[]) {
  // An empty starting list uses the initial state, whose `features` is empty too, so the bloc
  // takes the same path as for a loaded empty list.
  const { source, listeners, publish } = fakeFeatures(
    initial.length ? new FeaturesDataState(initial, null) : new FeaturesInitialState(),
  );
  const bloc = new NavigationBloc(source);
  // Read by hand, since the subscription below starts after the constructor has taken in the first
  // list. The rows expect `messages@0` or the empty state here, not the initial state, so the
  // event added by the constructor must already be handled at this point.
  const states = [describeState(bloc.state)];
  bloc.subscribe((state) => states.push(describeState(state)));
  for (const step of steps) {
    if (Array.isArray(step)) publish(new FeaturesDataState(step, null));
    else bloc.add(new ChangePageNavigationEvent(step.select));
  }
  return { bloc, states, listeners, publish };
}

const empty = 'NavigationEmptyState';

describe('NavigationBloc', () => {
  it.each<[string, FeatureModel[], Step[], string[]]>([
    ['no tabs yet: empty', [], [], [empty]],
    ['the first tab of the first list', [messages, senders], [], ['messages@0 [messages,senders]']],
    ['one tab gives no bar', [], [[messages]], [empty]],
    [
      'a selected tab is kept while the list still offers it',
      [messages, gok, senders],
      [{ select: gok }, [messages, gok, report, senders]],
      [
        'messages@0 [messages,gok,senders]',
        'gok@1 [messages,gok,senders]',
        'gok@1 [messages,gok,report,senders]',
      ],
    ],
    [
      'a town without the selected tab selects the first, and a later town does not bring it back',
      [messages, gok, senders],
      [{ select: gok }, [messages, senders], [messages, gok, senders]],
      [
        'messages@0 [messages,gok,senders]',
        'gok@1 [messages,gok,senders]',
        'messages@0 [messages,senders]',
        'messages@0 [messages,gok,senders]',
      ],
    ],
    [
      'an empty list clears the selection; the next list selects its first tab',
      [messages, airQuality, senders],
      [{ select: senders }, [], [messages, airQuality, senders]],
      [
        'messages@0 [messages,airQuality,senders]',
        'senders@2 [messages,airQuality,senders]',
        empty,
        'messages@0 [messages,airQuality,senders]',
      ],
    ],
    [
      'a tab the list does not offer is selected all the same, with no index',
      [messages, senders],
      [{ select: new ReportFeatureModel(true) }],
      ['messages@0 [messages,senders]', 'report!@-1 [messages,senders]'],
    ],
    [
      'selecting the selected tab again publishes nothing',
      [messages, senders],
      [{ select: messages }, [messages, senders]],
      ['messages@0 [messages,senders]'],
    ],
  ])('%s', (_name, initial, steps, expected) => {
    // Compares the whole sequence, so steps that change nothing must leave no entry. In the
    // one-tab row the list `[messages]` yields a second empty state equal to the first, and
    // `[empty]` alone is expected.
    expect(run(initial, steps).states).toEqual(expected);
  });

  it('treats every state of FeaturesBloc alike: loading and error states carry the list too', () => {
    const { bloc, publish } = run([messages, senders], []);
    publish(new FeaturesLoadingState([messages, gok, senders]));
    bloc.add(new ChangePageNavigationEvent(gok));
    // The error state's list lacks `gok`, so the selection falls back to `messages` at index 0.
    // Had the bloc skipped loading or error states, `gok` or the three-tab list would still show
    // up below.
    publish(new FeaturesErrorState([messages, senders], new GetAvailableFeaturesFailure()));
    expect(bloc.state).toEqual(new NavigationDataState(messages, [messages, senders], 0));
  });

  it('opens the status page when asked while the reports tab is already shown', () => {
    const list = [messages, report, senders];
    // Two equal objects on purpose: a repeated request is recognised by identity, so `first` sent
    // twice counts once while `second` counts as new.
    const first = new ReportFeatureModel(true);
    const second = new ReportFeatureModel(true);
    const { states } = run(list, [
      { select: report }, // the bar's tap: the constant, on page 0
      { select: first }, // a report push: the status page
      { select: first }, // the same request seen again
      { select: report }, // a tap on the selected item keeps the page
      { select: second }, // a later push asks again
    ]);
    // Five selections add three states to the starting one. The second `first` is the object
    // already shown, and the tap on `report` lacks the flag, so neither is published. `second` is
    // then compared with the last published state, which still holds `first`, and goes out.
    expect(states).toEqual([
      'messages@0 [messages,report,senders]',
      'report@1 [messages,report,senders]',
      'report!@1 [messages,report,senders]',
      'report!@1 [messages,report,senders]',
    ]);
  });

  it('keeps a tab to open selected when the list that carries it arrives afterwards', () => {
    const statusPage = new ReportFeatureModel(true);
    const { bloc, publish } = run([messages, senders], [{ select: statusPage }]);
    // Before this list the tab is selected with index -1. The list offers the constant `report`,
    // which counts as equal to `statusPage`, so the selection survives and its index becomes 1.
    publish(new FeaturesDataState([messages, report, senders], statusPage));
    expect(bloc.state).toEqual(new NavigationDataState(statusPage, [messages, report, senders], 1));
    // Checks identity on top of equality: swapping in the list's own `report` would lose the
    // request for the status page.
    expect((bloc.state as NavigationDataState).selectedFeature).toBe(statusPage);
  });

  it('stops following FeaturesBloc when closed', async () => {
    const { bloc, listeners } = run([messages, senders], []);
    expect(listeners.size).toBe(1);
    await bloc.close();
    expect(listeners.size).toBe(0);
  });
});
