/**
 * A value built on the first call and the same one after. Schemas are made with it so that loading
 * a module costs nothing: the start loads the data layer of every tab but reads only a few replies.
 */
export function lazily<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}
