// Timings beyond Lighthouse, one line each under the table. To add one, append an entry: its
// label, and `measure(appUrl)` resolving with the figure's text (or null when the app does not
// offer what it times yet).
import { languageSwitchTimes } from './language-switch.mjs';
import { median } from './lighthouse-runs.mjs';
import { peopleFilterTimes } from './people-filter.mjs';

const SWITCHES = 9;
const FILTERINGS = 45;

export const TIMINGS = [
  {
    label: 'Arabic chosen in Settings until direction and menu switched',
    async measure(appUrl) {
      const times = await languageSwitchTimes(appUrl, SWITCHES);
      return times && `${median(times).toFixed(0)} ms (median of ${times.length})`;
    },
  },
  {
    label: 'Filtering 20,000 people by name and age (combineLists)',
    async measure() {
      const { ms, shown } = await peopleFilterTimes(FILTERINGS);
      return `${ms.toFixed(1)} ms (median of ${FILTERINGS}), ${shown} shown`;
    },
  },
];

/** Every timing in turn, printed as it comes; one that fails is reported and the rest go on. */
export async function printTimings(appUrl) {
  console.log('');
  for (const { label, measure } of TIMINGS) {
    let text;
    try {
      text = (await measure(appUrl)) ?? 'n/a (not in the app yet)';
    } catch (error) {
      text = `failed: ${error instanceof Error ? error.message : error}`;
    }
    console.log(`${label}: ${text}`);
  }
}
