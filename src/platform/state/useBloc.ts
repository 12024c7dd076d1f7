import { useContext } from 'react';

import { BlocContext } from '@/platform/state/BlocContext';
import type { StateSource } from '@/platform/state/EventStateMachine';

/** The nearest machine of `blocClass` (or a subclass) provided above the calling component. */
export function useBloc<B extends StateSource<unknown>>(
  blocClass: abstract new (...args: never[]) => B,
): B {
  for (let node = useContext(BlocContext); node; node = node.parent) {
    if (node.bloc instanceof blocClass) return node.bloc;
  }
  throw new Error(
    `useBloc(${blocClass.name}) found no ${blocClass.name} above this component; ` +
      `wrap it in <BlocProvider create={…}> or <BlocProvider value={…}>.`,
  );
}
