/**
 * `index.html` paints a still picture of the home tabs (`#first-frame`) while the scripts load.
 * It is taken away once the app's own home tabs stand ready beneath it: the Ionic elements
 * rendered, and the schedule's data file read (its rows in place, or none when it failed).
 */
const LONGEST_WAIT_MS = 5000;

/** Resolves once the picture is gone (at once when the page has none). */
export function handOverFirstFrame(): Promise<void> {
  const frame = document.getElementById('first-frame');
  if (!frame) return Promise.resolve();
  const start = performance.now();
  return new Promise((done) => {
    const check = () => {
      if (appIsReady() || performance.now() - start > LONGEST_WAIT_MS) {
        // One more frame, so the app's own rows have been painted before the picture goes.
        requestAnimationFrame(() => {
          frame.remove();
          done();
        });
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });
}

function appIsReady(): boolean {
  const rendered = ['ion-tab-bar', 'schedule-page ion-toolbar', 'schedule-page ion-segment-button']
    .map((selector) => document.querySelector(selector))
    .every((element) => element?.classList.contains('hydrated'));
  return (
    rendered && document.querySelector('schedule-page .class-list[aria-busy="false"]') !== null
  );
}
