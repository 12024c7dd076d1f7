/**
 * For tests: drops the gesture library's development check that the swipe row trips under Jest only
 * (Jest loads the library's prebuilt files, whose gesture callbacks are half compiled as worklets);
 * every other console error passes. Answers the spy, for `mockRestore`.
 */
export function quietSwipeWorkletCheck(): jest.SpyInstance {
  const error = console.error;
  return jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('Some of the callbacks in the gesture'))
      return;
    error(...args);
  });
}
