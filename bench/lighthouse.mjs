// The optional Lighthouse step: a mobile performance run (Lighthouse's own simulated slow 4G
// and 4× CPU) against the build the bench is serving. Lighthouse is not a project dependency;
// the step runs when LIGHTHOUSE_BIN names its command or `lighthouse` is on PATH, and is
// skipped, saying why, otherwise.
import { execFile, execFileSync } from 'node:child_process';

import { chromiumPath } from '../e2e/chromium.cjs';

function findLighthouse() {
  if (process.env.LIGHTHOUSE_BIN) return process.env.LIGHTHOUSE_BIN;
  try {
    return execFileSync('which', ['lighthouse'], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

const ms = (audit) => (audit?.numericValue === undefined ? null : Math.round(audit.numericValue));

/** Scores of one run, or { skipped } with the reason it did not run. */
export async function lighthouse(url) {
  if (process.env.BENCH_LIGHTHOUSE === '0') return { skipped: 'turned off (BENCH_LIGHTHOUSE=0)' };
  const bin = findLighthouse();
  if (!bin) return { skipped: 'not run: set LIGHTHOUSE_BIN or put `lighthouse` on PATH' };
  const chromeFlags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const args = [
    url,
    '--only-categories=performance',
    '--form-factor=mobile',
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    `--chrome-flags=${chromeFlags.join(' ')}`,
  ];
  process.stderr.write('… lighthouse\n');
  const stdout = await new Promise((done, fail) => {
    execFile(
      bin,
      args,
      { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
      (error, out, err) =>
        error ? fail(new Error(`lighthouse failed: ${err || error}`)) : done(out),
    );
  }).catch((e) => ({ error: e.message }));
  if (typeof stdout !== 'string') return { skipped: stdout.error };
  const report = JSON.parse(stdout);
  const a = report.audits;
  return {
    version: report.lighthouseVersion,
    scores: {
      performance: Math.round((report.categories.performance.score ?? 0) * 100),
      fcp: ms(a['first-contentful-paint']),
      lcp: ms(a['largest-contentful-paint']),
      tbt: ms(a['total-blocking-time']),
      si: ms(a['speed-index']),
    },
  };
}
