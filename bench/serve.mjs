// The bench's static server: the e2e server's behaviour (app shell for unknown paths, requests
// kept inside the build folder), with gzip as a real host would send it, so load figures and
// Lighthouse see transfer sizes a shopper would.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 4180);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
  '.webmanifest': 'application/manifest+json',
};
const compressible = new Set(['.html', '.js', '.json', '.css', '.ttf', '.webmanifest']);
const cache = new Map();

function body(file, gzip) {
  const key = `${file}:${gzip}`;
  if (!cache.has(key)) {
    const raw = readFileSync(file);
    cache.set(key, gzip ? gzipSync(raw, { level: 9 }) : raw);
  }
  return cache.get(key);
}

createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(root, path));
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, 'index.html');
  }
  const ext = extname(file);
  const gzip = compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  const headers = {
    'content-type': types[ext] ?? 'application/octet-stream',
    vary: 'accept-encoding',
  };
  if (gzip) headers['content-encoding'] = 'gzip';
  res.writeHead(200, headers);
  res.end(body(file, gzip));
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));
