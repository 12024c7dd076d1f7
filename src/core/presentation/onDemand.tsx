import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';

/**
 * A view whose code is fetched the first time it is drawn (the web splits `import()` into its own
 * file), with the loading view meanwhile. A failed fetch reaches the nearest error boundary; its
 * retry fetches again rather than keeping the failure.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let Loaded: LazyExoticComponent<ComponentType<P>>;
  const fetch = () =>
    load().then(
      (view) => ({ default: view }),
      (error: unknown) => {
        Loaded = lazy(fetch);
        throw error;
      },
    );
  Loaded = lazy(fetch);
  return function OnDemand(props: P) {
    return (
      <Suspense fallback={<CustomLoadingWidget />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
