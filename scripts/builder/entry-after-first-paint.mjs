// The app's script is asked for once the browser has painted the page's first frame. Asked for
// with the page, as the build writes it, a script at hand (kept by the service worker, or on a
// fast network) is evaluated before the first frame is painted at all, and the frame then waits
// for the whole script. Where no paint is reported (a tab in the background), it is asked for
// after half a second.
// The web app's manifest is linked at the same moment. With the script asked for later, the
// page's load ends before its first paint, and a browser reads the manifest, and the icon it
// would install, when the load ends: linked in the page, both would be fetched ahead of the
// frame. A browser reads a manifest linked later as well (the page is installable once linked).

/** The build's entry script, as Angular writes it into the page. */
const ENTRY = /<script src="([^"]+\.js)" type="module"><\/script>/g;
const MANIFEST = /<link rel="manifest" href="([^"]+)"\s*\/?>/g;

/** Reads its own `data-entry` and `data-manifest`, so that its text, and its hash in the
 *  policy, stay the same. */
const ENTRY_LOADER =
  '(function(){var d=document,c=d.currentScript.dataset,l=function(){l=function(){};' +
  "var s=d.createElement('script');s.type='module';s.src=c.entry;d.body.append(s);" +
  "if(c.manifest){var m=d.createElement('link');m.rel='manifest';m.href=c.manifest;" +
  'd.head.append(m)}};' +
  "try{new PerformanceObserver(function(p){p.getEntriesByName('first-contentful-paint')" +
  ".length&&l()}).observe({type:'paint',buffered:true})}catch(x){l()}" +
  'setTimeout(function(){l()},500)})()';

/** The page with its one entry script, and its manifest link if any, added by `ENTRY_LOADER`. */
export function entryAfterFirstPaint(html) {
  const entries = [...html.matchAll(ENTRY)];
  if (entries.length !== 1) {
    throw new Error(`index.html has ${entries.length} entry scripts where the build expects one`);
  }
  const manifests = [...html.matchAll(MANIFEST)];
  if (manifests.length > 1) {
    throw new Error(`index.html links ${manifests.length} manifests where a page has one`);
  }
  const manifest = manifests.length ? ` data-manifest="${manifests[0][1]}"` : '';
  return html
    .replace(MANIFEST, '')
    .replace(ENTRY, (_, src) => `<script data-entry="${src}"${manifest}>${ENTRY_LOADER}</script>`);
}
