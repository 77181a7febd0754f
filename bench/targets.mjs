// The targets the benchmark holds the app to, each printed as met or missed.
const KIB = 1024;

export function targets(app, shell) {
  const lcpLimit = 1.1 * shell.lighthouse.lcp.median;
  const slowestLcp = app.lighthouse.lcp.max;
  const gzip = app.bytes.gzip / KIB;
  return [
    {
      text: `Largest Contentful Paint of every run within 1.10× the shell's median (${lcpLimit.toFixed(0)} ms)`,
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
      text: 'No layout shift in any run',
      met: app.lighthouse.cls.max === 0,
      seen: `largest ${app.lighthouse.cls.max.toFixed(3)}`,
    },
  ];
}

/** Prints every target; true when all are met. */
export function printTargets(app, shell) {
  const all = targets(app, shell);
  console.log('');
  for (const { text, met, seen } of all)
    console.log(`${met ? 'met   ' : 'MISSED'}  ${text}: ${seen}`);
  return all.every((target) => target.met);
}
