/** Only iOS asks for the tracking permission. */
export async function initTracePlugin(): Promise<void> {}
