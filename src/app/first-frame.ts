/**
 * `index.html` paints a still picture of the home tabs (`#first-frame`) while the scripts load.
 * It is taken away once the app's own home tabs stand ready beneath it: the Ionic elements
 * rendered, and the schedule rows in place when the picture shows rows.
 */
const LONGEST_WAIT_MS = 5000;

/** Resolves once the picture is gone (at once when the page has none). */
export function handOverFirstFrame(): Promise<void> {
  const frame = document.getElementById('first-frame');
  if (!frame) return Promise.resolve();
  const start = performance.now();
  return new Promise((done) => {
    const check = () => {
      if (appIsReady(frame) || performance.now() - start > LONGEST_WAIT_MS) {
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

function appIsReady(frame: HTMLElement): boolean {
  const rendered = ['ion-tab-bar', 'schedule-page ion-toolbar', 'schedule-page ion-segment-button']
    .map((selector) => document.querySelector(selector))
    .every((element) => element?.classList.contains('hydrated'));
  const rowsWanted = frame.querySelectorAll('li').length;
  const rows = document.querySelectorAll('schedule-page .class-row').length;
  return rendered && rows >= rowsWanted;
}
