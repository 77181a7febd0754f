// Lighthouse's default (mobile) run of one address in Debian's chromium, bounded in time.
import { execFile, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { CHROMIUM_FLAGS, chromiumPath } from './chromium.mjs';

const CLI = resolve(import.meta.dirname, '../node_modules/lighthouse/cli/index.js');
const RUN_TIMEOUT_MS = 150_000;

/** Browsers started and not yet stopped; stopped too when the benchmark is interrupted. */
const running = new Set();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    for (const child of running) killGroup(child);
    process.exit(130);
  });
}

/** A free port of 127.0.0.1 chosen by the system (never one of the ports other programs keep). */
export function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/** One run: the performance score (0-100) and the metrics in milliseconds (CLS unitless). */
export async function lighthouseRun(url) {
  const profile = mkdtempSync(join(tmpdir(), 'velmoor-bench-'));
  const port = await freePort();
  // The browser is started here, in a process group of its own, so that it is always stopped,
  // whatever happens to the Lighthouse run that drives it.
  const browser = spawn(
    chromiumPath(),
    [
      ...CHROMIUM_FLAGS,
      '--headless=new',
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      `--remote-debugging-port=${port}`,
      '--remote-debugging-address=127.0.0.1',
      'about:blank',
    ],
    { detached: true, stdio: 'ignore' },
  );
  running.add(browser);
  try {
    await debuggerReady(port);
    const args = [
      CLI,
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--port=${port}`,
      '--max-wait-for-load=60000',
    ];
    const report = await new Promise((done, fail) => {
      execFile(
        process.execPath,
        args,
        { timeout: RUN_TIMEOUT_MS, killSignal: 'SIGKILL', maxBuffer: 64 * 1024 * 1024 },
        (error, stdout) => (error ? fail(error) : done(JSON.parse(stdout))),
      );
    });
    if (report.runtimeError) throw new Error(report.runtimeError.message);
    const audit = (id) => report.audits[id].numericValue;
    return {
      score: Math.round(report.categories.performance.score * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
  } finally {
    await stopGroup(browser);
    running.delete(browser);
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Waits (at most 20 s) until the browser answers on its debugging port. */
async function debuggerReady(port) {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((wait) => setTimeout(wait, 100));
  }
  throw new Error(`Chromium did not open its debugging port ${port}`);
}

function stopGroup(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once('exit', () => done());
    if (!killGroup(child)) done();
  });
}

function killGroup(child) {
  try {
    process.kill(-child.pid, 'SIGKILL');
    return true;
  } catch {
    return false;
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Each figure's minimum, median and maximum over the runs. */
export function spreads(runs) {
  const keys = ['score', 'fcp', 'lcp', 'tbt', 'cls'];
  return Object.fromEntries(
    keys.map((key) => {
      const values = runs.map((run) => run[key]);
      return [key, { min: Math.min(...values), median: median(values), max: Math.max(...values) }];
    }),
  );
}
