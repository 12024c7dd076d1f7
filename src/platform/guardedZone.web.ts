/** The guarded zone of the web build: uncaught errors and unhandled rejections of the page. */
export function installZoneHandler(onError: (error: unknown) => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => onError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => onError(event.reason));
}
