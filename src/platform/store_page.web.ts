// Web twin: a browser has no store page; nothing opens and nothing is asked of the network.
export async function openStorePage(): Promise<void> {}
