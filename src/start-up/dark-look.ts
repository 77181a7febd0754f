/**
 * The dark look's style sheet (`dark.css`, built on its own from `theme/dark.scss`) is fetched
 * at start only where the system asks for the dark look, or once it switches to it: the first
 * download of a phone in the light look does not carry it (the service worker keeps a copy for
 * offline use, as it does of every screen's code). The first frame has dark colours of its own,
 * and stands until the sheet has loaded.
 */
const DARK = '(prefers-color-scheme: dark)';
const SHEET = 'dark.css';

let loading: Promise<void> | null = null;

function loadSheet(): Promise<void> {
  loading ??= new Promise<void>((done) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = SHEET;
    // A sheet that cannot load leaves the light look, readable as ever.
    link.onload = link.onerror = () => done();
    document.head.append(link);
  });
  return loading;
}

/** Resolves once the look the system asks for can be drawn (at once for the light look). */
export function darkLookReady(): Promise<void> {
  const query = matchMedia(DARK);
  query.addEventListener('change', (change) => {
    if (change.matches) void loadSheet();
  });
  return query.matches ? loadSheet() : Promise.resolve();
}
