/**
 * The guarded zone: every error that escapes the app's asynchronous steps reaches `onError`, and the
 * app keeps running. On phones that is React Native's global handler plus Hermes' tracker of
 * unhandled promise rejections.
 */
type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(fn: GlobalHandler): void;
};
type HermesLike = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
};

const globals = () =>
  globalThis as unknown as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };

let zoneHandler: GlobalHandler | undefined;

export function installZoneHandler(onError: (error: unknown) => void): void {
  const g = globals();
  const errorUtils = g.ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    zoneHandler = (error) => {
      onError(error);
      // In development the error still shows on screen, without closing the app.
      if (__DEV__) previous(error, false);
    };
    errorUtils.setGlobalHandler(zoneHandler);
  }
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => onError(error),
  });
}

/**
 * Puts the zone's handler back in front after a library has put its own there (the crash reporter's
 * does when first used). The library's handler is left out of the chain: the zone alone reports.
 */
export function restoreZoneHandler(): void {
  const errorUtils = globals().ErrorUtils;
  if (errorUtils && zoneHandler && errorUtils.getGlobalHandler() !== zoneHandler) {
    errorUtils.setGlobalHandler(zoneHandler);
  }
}
