/** The first element that passes `test`, or null when none does or the test throws. */
export function firstWhereOrNull<T>(list: readonly T[], test: (element: T) => boolean): T | null {
  try {
    for (const element of list) {
      if (test(element)) return element;
    }
  } catch {
    return null;
  }
  return null;
}
