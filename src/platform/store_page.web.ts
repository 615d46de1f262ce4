/** The app has no store page on the web; nothing opens and nothing is asked of the network. */
export async function openStorePage(): Promise<void> {}
