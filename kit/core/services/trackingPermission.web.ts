/** Browsers have no app-tracking prompt: nothing to ask for. */
export async function askForTracking(): Promise<void> {}
