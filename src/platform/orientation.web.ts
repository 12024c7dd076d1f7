/** Browsers lock the orientation only in full screen; the web build keeps its portrait layout. */
export async function lockPortraitUp(): Promise<void> {}
