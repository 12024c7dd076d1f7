/**
 * Records how start-up went: the order in which the registration parts ran and when the root view
 * first rendered. The web build exposes it on `window.__vorlinStartup` for the browser journeys.
 */
export interface StartupTrace {
  registrationOrder: string[];
  rootRendered: boolean;
  rootRenderedAt?: number;
  failed?: string;
}

declare global {
  var __vorlinStartup: StartupTrace | undefined;
}

export const startupTrace: StartupTrace = {
  registrationOrder: [],
  rootRendered: false,
};

globalThis.__vorlinStartup = startupTrace;

export function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}
