import { useSyncExternalStore } from 'react';

import { rootView } from '@/platform/rootView';

/** The registered root component: empty until start-up has filled the registry. */
export function RootHost() {
  return useSyncExternalStore(rootView.subscribe, rootView.get, rootView.get);
}
