import type { ReactNode } from 'react';

/** The theme around the whole app. */
export function CustomThemeWidget({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
