import type { ReactElement } from 'react';

/** The view tree that start-up hands to the registered root component, once it may be shown. */
type Listener = () => void;

let current: ReactElement | null = null;
const listeners = new Set<Listener>();

export const rootView = {
  get: (): ReactElement | null => current,
  set(view: ReactElement): void {
    current = view;
    for (const l of listeners) l();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
