// Web twin: only a browser needs an offline cache; phones carry every file.
/**
 * Installs the offline cache. Its precache fetches the whole build, so it starts only once the
 * app has what it needs, or it would take a slow line's bandwidth from the app's own code.
 */
export function registerServiceWorker(): void {
  // Without a worker (the dev server has none) the app still runs, only not offline.
  navigator.serviceWorker?.register('/sw.js').catch(() => {});
}
