/** Phones have every file in the app itself. */
export function registerServiceWorker(): void {}
