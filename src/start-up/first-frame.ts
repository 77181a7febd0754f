import { darkLookReady } from './dark-look';

/**
 * `index.html` paints a still picture of the home tabs (`#first-frame`) while the scripts load;
 * the app is drawn unseen beneath it. The picture is taken away once the app's own home tabs
 * stand ready: the schedule screen says so (`firstScreenStands`) when its rows, or its empty
 * list, are drawn; the app says so (`firstCatalogueApplied`) once its texts are in the first
 * language (or stay keys, when the catalogue failed); the framework elements on the page have
 * rendered; and the dark look's sheet has loaded where the system asks for that look. What
 * never says so is not waited for past LONGEST_WAIT_MS.
 */
const LONGEST_WAIT_MS = 5000;

function announcement(): { readonly heard: Promise<void>; readonly announce: () => void } {
  let announce: () => void = () => undefined;
  const heard = new Promise<void>((done) => (announce = done));
  return { heard, announce };
}

const firstScreen = announcement();
const firstCatalogue = announcement();

/** Called by the first screen once its content is drawn; later calls change nothing. */
export const firstScreenStands: () => void = firstScreen.announce;

/** Called once the first language is applied; later calls change nothing. */
export const firstCatalogueApplied: () => void = firstCatalogue.announce;

/** Whether the picture still covers the app: what is drawn beneath it is not seen yet. */
export function firstFrameShown(): boolean {
  return document.getElementById('first-frame') !== null;
}

/** Resolves once the picture is gone (at once when the page has none). */
export async function handOverFirstFrame(): Promise<void> {
  const frame = document.getElementById('first-frame');
  const darkLook = darkLookReady();
  if (!frame) return;
  const longestWait = new Promise<void>((done) => setTimeout(done, LONGEST_WAIT_MS));
  const ready = Promise.all([firstScreen.heard, firstCatalogue.heard, darkLook]);
  await Promise.race([ready.then(frameworkElementsRendered), longestWait]);
  // One more frame, so the app's own rows have been painted before the picture goes.
  await new Promise((done) => requestAnimationFrame(done));
  frame.remove();
}

type FrameworkElement = Element & { componentOnReady?: () => Promise<unknown> };

function frameworkElementsRendered(): Promise<unknown> {
  const elements: FrameworkElement[] = Array.from(document.querySelectorAll('app-root *'));
  return Promise.all(elements.map((element) => element.componentOnReady?.()));
}
