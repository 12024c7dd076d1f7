import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';

import { equals } from '@/platform/equality';
import type { StateSource } from '@/platform/state/EventStateMachine';

/** The machine's current state, or a part of it; the component rerenders when it changes. */
export function useBlocState<S>(bloc: StateSource<S>): S;
export function useBlocState<S, T>(bloc: StateSource<S>, selector: (state: S) => T): T;
export function useBlocState<S, T>(bloc: StateSource<S>, selector?: (state: S) => T): S | T {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  // The selected part is kept while it stays equal (also across renders with a new inline selector),
  // so a selector building a new object from an unchanged state neither loops nor rerenders.
  const selected = useRef<{ state: S; value: T } | null>(null);
  const getSnapshot = useMemo<() => S | T>(() => {
    if (!selector) return () => bloc.state;
    let fresh = true;
    return () => {
      const state = bloc.state;
      const last = selected.current;
      if (last && last.state === state && !fresh) return last.value;
      fresh = false;
      const value = selector(state);
      selected.current = { state, value: last && equals(last.value, value) ? last.value : value };
      return selected.current.value;
    };
  }, [bloc, selector]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
