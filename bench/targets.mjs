// The targets the benchmark holds the app to, each printed as met or missed.
import { median } from './lighthouse-runs.mjs';

const KIB = 1024;
/** Two frames at 60 Hz. */
const LANGUAGE_SWITCH_LIMIT_MS = 33;

export function targets(app, shell) {
  const lcpLimit = 0.6 * shell.lighthouse.lcp.median;
  const slowestLcp = app.lighthouse.lcp.max;
  const gzip = app.bytes.gzip / KIB;
  const tbtLimit = shell.lighthouse.tbt.median;
  const switchTimes = app.languageSwitch;
  const switchMedian = switchTimes ? median(switchTimes) : null;
  return [
    {
      text: `Largest Contentful Paint of every run within 0.60× the shell's median (${lcpLimit.toFixed(0)} ms)`,
      met: slowestLcp <= lcpLimit,
      seen: `slowest ${slowestLcp.toFixed(0)} ms`,
    },
    {
      text: 'Median performance 95 or more',
      met: app.lighthouse.score.median >= 95,
      seen: String(app.lighthouse.score.median),
    },
    {
      text: 'Lowest performance 90 or more',
      met: app.lighthouse.score.min >= 90,
      seen: String(app.lighthouse.score.min),
    },
    {
      text: "Initial JS+CSS within 1.10× the shell's, and under 220 KiB gzip",
      met: app.bytes.raw <= 1.1 * shell.bytes.raw && gzip < 220,
      seen: `${(app.bytes.raw / shell.bytes.raw).toFixed(2)}×, ${gzip.toFixed(1)} KiB gzip`,
    },
    {
      text: "Initial JS+CSS raw and gzip no larger than the shell's",
      met: app.bytes.raw <= shell.bytes.raw && app.bytes.gzip <= shell.bytes.gzip,
      seen: `raw ${(app.bytes.raw / shell.bytes.raw).toFixed(3)}×, gzip ${(app.bytes.gzip / shell.bytes.gzip).toFixed(3)}×`,
    },
    {
      text: 'No layout shift in any run',
      met: app.lighthouse.cls.max === 0,
      seen: `largest ${app.lighthouse.cls.max.toFixed(3)}`,
    },
    {
      text: `Total Blocking Time median at or below the shell's median (${tbtLimit.toFixed(0)} ms)`,
      met: app.lighthouse.tbt.median <= tbtLimit,
      seen: `${app.lighthouse.tbt.median.toFixed(0)} ms`,
    },
    {
      text: 'Total Blocking Time of every run 100 ms or less',
      met: app.lighthouse.tbt.max <= 100,
      seen: `longest ${app.lighthouse.tbt.max.toFixed(0)} ms`,
    },
    {
      text: `Arabic chosen in Settings until direction and menu switched under ${LANGUAGE_SWITCH_LIMIT_MS} ms (median)`,
      met: switchMedian !== null && switchMedian < LANGUAGE_SWITCH_LIMIT_MS,
      seen:
        switchMedian === null
          ? 'not measured'
          : `${switchMedian.toFixed(0)} ms (median of ${switchTimes.length})`,
    },
  ];
}

/** Prints every target, and `more` after them (the long lists'); true when all are met. */
export function printTargets(app, shell, more = []) {
  const all = [...targets(app, shell), ...more];
  console.log('');
  for (const { text, met, seen } of all)
    console.log(`${met ? 'met   ' : 'MISSED'}  ${text}: ${seen}`);
  return all.every((target) => target.met);
}
