/** The web build has no Firebase. */
export async function initFirebase(): Promise<void> {}
