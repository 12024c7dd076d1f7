import { createContext, useContext, useState, type ReactNode } from 'react';

import { AppLocalizationDelegate, S } from './S';

const LocalizationContext = createContext<S | null>(null);

/**
 * The root's localisation scope. It loads `S` during its first render, so `S.current` exists
 * before anything below it renders. The device language is never consulted: the app is Polish only.
 */
export function LocalizationProvider({ children }: { children: ReactNode }) {
  const [s] = useState(() =>
    AppLocalizationDelegate.load(AppLocalizationDelegate.supportedLocales[0]),
  );
  return <LocalizationContext.Provider value={s}>{children}</LocalizationContext.Provider>;
}

/** The texts of the nearest localisation scope; fails at once outside one (a programming error). */
export function useS(): S {
  const s = useContext(LocalizationContext);
  if (!s) throw new Error('useS() used outside LocalizationProvider');
  return s;
}

/** Like `useS`, but gives null outside a localisation scope. */
export function useMaybeS(): S | null {
  return useContext(LocalizationContext);
}
