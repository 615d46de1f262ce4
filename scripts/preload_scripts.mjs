// Lets index.html ask for everything the sign-in screen needs at once. The boot module would
// otherwise find the app's chunks only once it runs, the app the sign-in chunk only once the app
// runs, and the sign-in screen its pictures only once it is drawn: on a slow line, one round trip
// after another before sign-in can be used. The export loads classic scripts, so the hint is
// `preload as=script`, not `modulepreload`.
// Usage: node scripts/preload_scripts.mjs [dist]   (build:web runs it after the export)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const WEB_JS = '/_expo/static/js/web/';

/**
 * The dynamic imports whose chunks come before sign-in: the boot chain, then the sign-in routes,
 * whose own chunk's pictures are fetched too.
 */
export const SIGN_IN_CHUNKS = ['runtime', 'app', 'lazy_sign_in'];

/**
 * Pictures the sign-in screen draws from outside its own chunk: the logo, which the app chunk
 * holds for the splash too.
 */
export const SHARED_PICTURES = [/^\/assets\/assets\/images\/logo\.[0-9a-f]{32}\.png$/];

// Each bundle lists, for every dynamic import it makes, the chunks that import needs, its own
// first: `"<module id>":["/_expo/static/js/web/app-<hash>.js","/_expo/…/__shared-<hash>.js"]`.
const IMPORT_LIST =
  /\[("\/_expo\/static\/js\/web\/[^"]+\.js"(?:,"\/_expo\/static\/js\/web\/[^"]+\.js")*)\]/g;
const PICTURE = /"(\/assets\/[^"]+\.(?:png|jpe?g|webp))"/g;
const HTML_SCRIPT = /<script src="([^"]+)"/g;

const chunkName = (path) => path.replace(WEB_JS, '').replace(/-[0-9a-f]{32}\.js$/, '');

/**
 * What sign-in needs, in the order it is needed: the page's own scripts, the chunks of each
 * sign-in import, then the pictures the sign-in chunk names and `SHARED_PICTURES`. `bundles`
 * maps each chunk's path to its source.
 */
export function signInFiles(bundles, html, entries = SIGN_IN_CHUNKS) {
  const lists = [];
  for (const source of bundles.values()) {
    for (const [, list] of source.matchAll(IMPORT_LIST)) lists.push(JSON.parse(`[${list}]`));
  }
  const scripts = [...html.matchAll(HTML_SCRIPT)].map((m) => m[1]);
  for (const entry of entries) {
    const list = lists.find((l) => chunkName(l[0]) === entry);
    if (!list) throw new Error(`no bundle imports the ${entry} chunk`);
    for (const path of list) if (!scripts.includes(path)) scripts.push(path);
  }
  const signIn = scripts.find((p) => chunkName(p) === entries.at(-1));
  const named = [...bundles.values()].flatMap((s) => [...s.matchAll(PICTURE)].map((m) => m[1]));
  const pictures = [
    ...new Set([
      ...[...bundles.get(signIn).matchAll(PICTURE)].map((m) => m[1]),
      ...named.filter((p) => SHARED_PICTURES.some((shared) => shared.test(p))),
    ]),
  ];
  return { scripts, pictures };
}

/**
 * `html` with a preload link for each script, in order, at the end of its head, and the pictures
 * fetched by an inline script. A preload link that is not used within seconds of the page's load
 * is reported in the console, and a page opened at another address than sign-in's may never
 * draw these pictures; an image fetched ahead is kept for the page all the same. At low priority,
 * as the page's own deferred scripts are: high, they would compete with the first paint.
 */
export function withPreloads(html, { scripts, pictures }) {
  const links = scripts
    .map((p) => `<link rel="preload" as="script" href="${p}" fetchpriority="low" />`)
    .join('');
  const fetchPictures = pictures.length
    ? `<script>for(const src of ${JSON.stringify(pictures)})new Image().src=src</script>`
    : '';
  return html.replace('</head>', `${links}${fetchPictures}</head>`);
}

export function addPreloads(dist) {
  const dir = resolve(dist);
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const bundles = new Map(
    readdirSync(jsDir)
      .filter((n) => n.endsWith('.js'))
      .map((n) => [`${WEB_JS}${n}`, readFileSync(join(jsDir, n), 'utf8')]),
  );
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('rel="preload"')) throw new Error(`${file} has its preloads already`);
  const files = signInFiles(bundles, html);
  writeFileSync(file, withPreloads(html, files));
  return files;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { scripts, pictures } = addPreloads(process.argv[2] ?? 'dist');
  const names = [...scripts.map(chunkName), ...pictures.map((p) => p.split('/').pop())];
  console.log(`preloads: ${names.join(', ')}`);
}
