/** The web build receives no pushes in the background. */
export function registerBackgroundPushHandler(): void {}
