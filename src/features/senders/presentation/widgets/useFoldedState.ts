import { useMemo, useSyncExternalStore } from 'react';

import type { StateSource } from '@/platform/state/EventStateMachine';

/** The value folded so far from a machine's states. */
class FoldedStates<S, T> {
  private folded: S;
  private value: T;

  constructor(
    private readonly bloc: StateSource<S>,
    initial: T,
    private readonly fold: (value: T, state: S) => T,
  ) {
    this.folded = bloc.state;
    this.value = fold(initial, this.folded);
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    // A state published between the first drawing and this subscription is taken in here.
    this.take(this.bloc.state);
    return this.bloc.subscribe((state) => {
      this.take(state);
      onChange();
    });
  };

  readonly get = (): T => this.value;

  private take(state: S): void {
    if (state === this.folded) return;
    this.folded = state;
    this.value = this.fold(this.value, state);
  }
}

/**
 * A value folded from every state the machine publishes, starting from its state at the first
 * drawing: for views that keep something of earlier states (the last list, the last data) and
 * redraw only on the states they care for.
 */
export function useFoldedState<S, T>(
  bloc: StateSource<S>,
  initial: T,
  fold: (value: T, state: S) => T,
): T {
  // The fold and its start belong to the machine they were first given with.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => new FoldedStates(bloc, initial, fold), [bloc]);
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
