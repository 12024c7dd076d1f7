import { createContext } from 'react';

import type { StateSource } from '@/platform/state/EventStateMachine';

/** One provided machine and the providers above it; `useBloc` walks it from the nearest one up. */
export interface ProvidedBloc {
  bloc: StateSource<unknown>;
  parent: ProvidedBloc | null;
}

export const BlocContext = createContext<ProvidedBloc | null>(null);
