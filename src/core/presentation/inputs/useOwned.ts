import { useEffect, useRef, useState } from 'react';

/**
 * A thing made once for the calling view (a machine taken fresh from the registry, say) and let go
 * with `dispose` when the view goes for good.
 */
export function useOwned<T>(create: () => T, dispose: (owned: T) => void): T {
  const [owned] = useState(create);
  const disposeRef = useRef(dispose);
  useEffect(() => {
    disposeRef.current = dispose;
  });
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // Strict mode unmounts and mounts again at once; only a view still gone lets go.
      queueMicrotask(() => {
        if (mounts.current === 0) disposeRef.current(owned);
      });
    };
  }, [owned]);
  return owned;
}
