// The app's script is asked for once the browser has painted the page's first frame. Asked for
// with the page, as the build writes it, a script at hand (kept by the service worker, or on a
// fast network) is evaluated before the first frame is painted at all, and the frame then waits
// for the whole script. Where no paint is reported (a tab in the background), it is asked for
// after half a second.

/** The build's entry script, as Angular writes it into the page. */
const ENTRY = /<script src="([^"]+\.js)" type="module"><\/script>/g;

/** Reads its own `data-entry`, so that its text, and its hash in the policy, stay the same. */
const ENTRY_LOADER =
  '(function(){var d=document,e=d.currentScript.dataset.entry,l=function(){l=function(){};' +
  "var s=d.createElement('script');s.type='module';s.src=e;d.body.append(s)};" +
  "try{new PerformanceObserver(function(p){p.getEntriesByName('first-contentful-paint')" +
  ".length&&l()}).observe({type:'paint',buffered:true})}catch(x){l()}" +
  'setTimeout(function(){l()},500)})()';

/** The page with its one entry script loaded by `ENTRY_LOADER`. */
export function entryAfterFirstPaint(html) {
  const entries = [...html.matchAll(ENTRY)];
  if (entries.length !== 1) {
    throw new Error(`index.html has ${entries.length} entry scripts where the build expects one`);
  }
  return html.replace(ENTRY, (_, src) => `<script data-entry="${src}">${ENTRY_LOADER}</script>`);
}
