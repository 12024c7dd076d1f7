import { createContext, useContext } from 'react';

import type { ScreenNavigation } from './CustomNavigator';

/** What a view knows of the route it is shown in: its name (path) and the navigator it is on. */
export interface ScreenContext {
  /** The route's name, the path of route segments; '' for a route without a name. */
  readonly path: string;
  readonly navigation: ScreenNavigation;
  /**
   * Closes this route with `result` when there is a route below it (the navigator's maybe-pop);
   * answers whether it closed.
   */
  close(result?: unknown): boolean;
}

export const ScreenContextProvider = createContext<ScreenContext | null>(null);

/** The context of the route the calling view is shown in. */
export function useScreenContext(): ScreenContext {
  const context = useContext(ScreenContextProvider);
  if (!context) throw new Error('useScreenContext is used outside a navigator route');
  return context;
}
