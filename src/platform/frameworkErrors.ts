/** Where errors of the view framework go (the root's error boundary reports here). */
let handler: ((error: unknown) => void) | undefined;

export function setFrameworkErrorHandler(fn: ((error: unknown) => void) | undefined): void {
  handler = fn;
}

export function reportFrameworkError(error: unknown): void {
  handler?.(error);
}
