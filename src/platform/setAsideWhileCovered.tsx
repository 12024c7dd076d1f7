import type { ReactNode } from 'react';

/**
 * A view that is set aside while another screen covers its own. The phones lay a covered screen
 * out as before, so its lists measure as usual: nothing to do there.
 */
export function SetAsideWhileCovered({ children }: { children: ReactNode }) {
  return children;
}
