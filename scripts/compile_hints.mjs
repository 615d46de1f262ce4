// Marks every script of the web build for eager compilation (V8's explicit compile hints): the
// browser then compiles each function while it streams the file in, off the main thread, instead
// of on the main thread the first time the function runs. Start-up and each screen's first mount
// run hundreds of library functions for the first time, and that compiling was most of their
// long tasks on a slow phone.
// Usage: node scripts/compile_hints.mjs [dist]   (build:web runs it after the export)
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export const HINT = '//# allFunctionsCalledOnLoad\n';

export function addCompileHints(dist) {
  const dir = join(resolve(dist), '_expo', 'static', 'js', 'web');
  const marked = [];
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const file = join(dir, name);
    // A line put in front would shift every line a source map points at.
    if (existsSync(`${file}.map`)) throw new Error(`${name} has a source map; export without one`);
    const source = readFileSync(file, 'utf8');
    if (source.startsWith(HINT)) continue;
    writeFileSync(file, HINT + source);
    marked.push(name);
  }
  return marked;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const marked = addCompileHints(process.argv[2] ?? 'dist');
  console.log(`compile hints: ${marked.length} script(s) marked`);
}
