import { useEffect, useRef } from 'react';

import type { StateSource } from '@/platform/state/EventStateMachine';

/**
 * Runs `listener` for each state the machine publishes after mounting (never for the state it holds
 * then), when `when(previous, next)` allows it. Made for side effects: toasts, navigation, reloads.
 */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const { listener: run, when: allows } = latest.current;
      const pass = allows ? allows(previous, next) : true;
      previous = next;
      if (pass) run(next);
    });
  }, [bloc]);
}
