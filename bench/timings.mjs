// Timings beyond Lighthouse, one line each under the table. To add one, append an entry: its
// label, and `measure(app)` resolving with the figure's text (or null when the app does not
// offer what it times yet); `app` is the benchmark's app side, with its `url` and the figures
// measured before the targets (`languageSwitch`, the times of each switch to Arabic).
import { languageSwitchTimes } from './language-switch.mjs';
import { median } from './lighthouse-runs.mjs';
import { peopleFilterTimes } from './people-filter.mjs';

const SWITCHES = 9;
const FILTERINGS = 45;

/**
 * Times the switches to Arabic before the targets are printed: `app.languageSwitch` holds the
 * times (null without a settings screen, or when the switch failed, kept for its line here).
 */
export async function measureLanguageSwitch(app) {
  try {
    app.languageSwitch = await languageSwitchTimes(app.url, SWITCHES);
  } catch (error) {
    app.languageSwitch = null;
    app.languageSwitchFailure = error;
  }
}

export const TIMINGS = [
  {
    label: 'Arabic chosen in Settings until direction and menu switched',
    async measure({ languageSwitch: times, languageSwitchFailure: failure }) {
      if (failure) throw failure;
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
export async function printTimings(app) {
  console.log('');
  for (const { label, measure } of TIMINGS) {
    let text;
    try {
      text = (await measure(app)) ?? 'n/a (not in the app yet)';
    } catch (error) {
      text = `failed: ${error instanceof Error ? error.message : error}`;
    }
    console.log(`${label}: ${text}`);
  }
}
