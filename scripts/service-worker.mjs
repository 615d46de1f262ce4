// Writes the web build's service worker (sw.js) beside its index.html: it precaches every file
// of the build, so a second visit paints from the cache and the app runs with the network off.
// Usage: node scripts/service-worker.mjs [dist]   (build:web runs it after the export)
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

export const SW_FILE = 'sw.js';

/**
 * Metro and the asset export put a content hash in every bundle and asset name (`index-<hash>.js`,
 * `logo.<hash>.png`, `close-icon.<hash>@2x.png`): such a file never changes under its name, so it
 * needs no revision. Everything else (index.html, the manifest, its icons) gets one.
 */
export const HASHED_NAME = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.\w+$/;

export async function writeServiceWorker(dist) {
  const dir = resolve(dist);
  return generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: [SW_FILE, 'metadata.json'],
    swDest: resolve(dir, SW_FILE),
    dontCacheBustURLsMatching: HASHED_NAME,
    // Room above the bundles' size; a file over it would only be a warning, which fails below.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    cacheId: 'quillmart',
    // Every app path is the one page; the stack reads the path itself.
    navigateFallback: '/index.html',
    // A new build takes over at once and drops the old precache; the bundles are hashed, so a page
    // still open on the old build only misses files it has not fetched yet.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // The runtime goes inside sw.js, so nothing is fetched from a CDN, and no analytics at all.
    inlineWorkboxRuntime: true,
    offlineGoogleAnalytics: false,
    sourcemap: false,
    mode: 'production',
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dist = process.argv[2] ?? 'dist';
  const { count, size, warnings } = await writeServiceWorker(dist);
  // A warning means a file left out of the precache: that page would then break offline.
  for (const w of warnings) console.error(`service worker: ${w}`);
  if (warnings.length) process.exit(1);
  console.log(`${dist}/${SW_FILE}: precaches ${count} files, ${(size / 1024).toFixed(1)} KB`);
}
