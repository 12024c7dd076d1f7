import { useCallback, useEffect, useRef } from 'react';

/**
 * A thing the calling view makes only when it is first asked for (a machine that a tap hands on,
 * say) and lets go with `dispose` when the view goes for good, if it was made at all. Answers the
 * getter; every call after the first gives the same thing.
 */
export function useLazyOwned<T>(create: () => T, dispose: (owned: T) => void): () => T {
  const owned = useRef<{ value: T } | null>(null);
  const createRef = useRef(create);
  const disposeRef = useRef(dispose);
  useEffect(() => {
    createRef.current = create;
    disposeRef.current = dispose;
  });
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // Strict mode unmounts and mounts again at once; only a view still gone lets go.
      queueMicrotask(() => {
        if (mounts.current > 0 || owned.current === null) return;
        const { value } = owned.current;
        owned.current = null;
        disposeRef.current(value);
      });
    };
  }, []);
  return useCallback(() => {
    if (owned.current === null) owned.current = { value: createRef.current() };
    return owned.current.value;
  }, []);
}
