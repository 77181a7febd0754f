// The benchmark's one table: initial bytes, Lighthouse medians, ratios app/shell.
const KIB = 1024;

const ROWS = [
  ['Initial JS+CSS raw (KiB)', (t) => t.bytes.raw / KIB, 1],
  ['Initial JS+CSS gzip (KiB)', (t) => t.bytes.gzip / KIB, 1],
  ['Lighthouse performance', (t) => t.lighthouse.score, 0],
  ['First Contentful Paint (ms)', (t) => t.lighthouse.fcp, 0],
  ['Largest Contentful Paint (ms)', (t) => t.lighthouse.lcp, 0],
  ['Total Blocking Time (ms)', (t) => t.lighthouse.tbt, 0],
  ['Cumulative Layout Shift', (t) => t.lighthouse.cls, 3],
];

export function printTable(app, shell, runs, switchMs) {
  const lines = [['', 'app', 'shell', 'app/shell']];
  for (const [label, value, digits] of ROWS) {
    const a = value(app);
    const s = value(shell);
    lines.push([
      label,
      a.toFixed(digits),
      s.toFixed(digits),
      s === 0 ? (a === 0 ? '1.00' : 'inf') : (a / s).toFixed(2),
    ]);
  }
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const format = (line) =>
    line
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join('  ');
  console.log('');
  console.log(`Lighthouse 12 mobile preset, median of ${runs} runs each`);
  for (const line of lines) console.log(format(line));
  const switchText =
    switchMs === null ? 'n/a (no settings screen)' : `${switchMs.toFixed(0)} ms (median)`;
  console.log(`Arabic chosen in Settings until direction and menu switched: ${switchText}`);
}
