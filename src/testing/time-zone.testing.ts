/**
 * Unit tests run on a clock that is neither UTC nor the gym's, so that a time told in the
 * device's zone where the gym's was meant shows as a wrong hour. Auckland is twelve or thirteen
 * hours ahead, and its summer time starts and ends on other dates than the gym's, half a year
 * apart. Node takes a new TZ at once, for every date made after it.
 */
const TEST_TIME_ZONE = 'Pacific/Auckland';

process.env['TZ'] = TEST_TIME_ZONE;

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
// In July Auckland is twelve hours ahead: a Date's offset is minutes behind UTC.
const julyOffset = new Date(Date.UTC(2026, 6, 1)).getTimezoneOffset();
if (zone !== TEST_TIME_ZONE || julyOffset !== -12 * 60) {
  throw new Error(
    `The unit tests must run in ${TEST_TIME_ZONE}, but the clock is in ${zone} ` +
      `(offset ${-julyOffset} minutes): the runner did not take the zone`,
  );
}
