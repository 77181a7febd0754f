// The benchmark's table: initial bytes, then each Lighthouse figure's minimum, median and
// maximum over the runs of each side, and the ratio of the medians app/shell.
const KIB = 1024;

const BYTES = [
  ['Initial JS+CSS raw (KiB)', (bytes) => bytes.raw / KIB, 1],
  ['Initial JS+CSS gzip (KiB)', (bytes) => bytes.gzip / KIB, 1],
];

const FIGURES = [
  ['Lighthouse performance', 'score', 0],
  ['First Contentful Paint (ms)', 'fcp', 0],
  ['Largest Contentful Paint (ms)', 'lcp', 0],
  ['Total Blocking Time (ms)', 'tbt', 0],
  ['Cumulative Layout Shift', 'cls', 3],
];

const ratio = (a, s) => (s === 0 ? (a === 0 ? '1.00' : 'inf') : (a / s).toFixed(2));

export function printTable(app, shell) {
  const lines = [
    ['', 'app min', 'median', 'max', 'shell min', 'median', 'max', 'app/shell'],
    ...BYTES.map(([label, value, digits]) => {
      const [a, s] = [value(app.bytes), value(shell.bytes)];
      return [label, '', a.toFixed(digits), '', '', s.toFixed(digits), '', ratio(a, s)];
    }),
    ...FIGURES.map(([label, key, digits]) => {
      const [a, s] = [app.lighthouse[key], shell.lighthouse[key]];
      const cells = (spread) =>
        [spread.min, spread.median, spread.max].map((v) => v.toFixed(digits));
      return [label, ...cells(a), ...cells(s), ratio(a.median, s.median)];
    }),
  ];
  console.log('');
  console.log(`Lighthouse 12 mobile preset, ${app.runs.length} runs of each side`);
  printColumns(lines);
}

/** Prints lines of cells as columns: the first column to the left, the others to the right. */
export function printColumns(lines) {
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const format = (line) =>
    line
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join('  ');
  for (const line of lines) console.log(format(line));
}
