import { logFailure } from '../logging/failure-log';

/** The key of the level an entry of the page's history stands for (0: the home tabs' root). */
const LEVEL = 'backLevel';

/** The events after which the member may stand at another depth (some do not bubble). */
const CHANGES = [
  'ionNavDidChange',
  'ionTabsDidChange',
  'didPresent',
  'didDismiss',
  'ionDidOpen',
  'ionDidClose',
];

export interface BackHistory {
  /** Brings the history in line with the depth again, after a Back that may have changed none. */
  follow(): void;
}

/**
 * Keeps one entry of the page's history per level the member has gone down (screens, the
 * menu, the overlays that Back closes), above one of the home tabs' root, so that the
 * browser's Back goes up one level and never leaves the app: a step back in the history is
 * handed on as the document's `backbutton` event, as Android's Back is. The entries carry
 * only their level, never an address: the app opens at its start, with no deep links. A level
 * left otherwise (a back button, a closing dialog) is taken off the history, and one reached
 * is added, once the screens stand.
 */
export function keepBackInHistory(
  depth: () => Promise<number>,
  doc: Document = document,
): BackHistory {
  const win = doc.defaultView;
  if (!win) throw new Error('The document has no window');
  const history = win.history;
  /** A move through the history of our own, whose `popstate` is not the member's Back. */
  let moving = false;
  let level = levelOf(history.state);
  let queue = Promise.resolve();

  const sync = async () => {
    if (moving) return;
    const wanted = await depth();
    if (moving) return;
    while (level < wanted) history.pushState({ [LEVEL]: ++level }, '');
    if (level > wanted) {
      moving = true;
      history.go(wanted - level);
    }
  };
  const follow = () => {
    queue = queue.then(sync).catch((error: unknown) => logFailure('Error following Back', error));
  };

  win.addEventListener('popstate', (event) => {
    const before = level;
    level = levelOf(event.state);
    if (moving) {
      moving = false;
      follow();
    } else if (level < before) {
      doc.dispatchEvent(new Event('backbutton'));
    } else {
      follow();
    }
  });
  for (const change of CHANGES) doc.addEventListener(change, follow, { capture: true });
  follow();
  return { follow };
}

function levelOf(state: unknown): number {
  const level = (state as Record<string, unknown> | null)?.[LEVEL];
  return typeof level === 'number' ? level : -1;
}
