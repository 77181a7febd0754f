import { TranslationObject } from '@ngx-translate/core';
import { idlePeriod } from '../../start-up/next-task';

/**
 * Has the browser find, ahead of a switch to the language, the fonts its texts are drawn in.
 * The app's fonts hold no Arabic letters: the first Arabic texts laid out send the browser to the
 * system for a font for their letters, and those look-ups fell within the frame that turns the
 * app to Arabic. Measuring the texts on a canvas, in the language and the app's font, makes the
 * same look-ups (the browser keeps their answers) and draws nothing. It runs in the browser's
 * idle time, one period at a time, and resolves once every text has been measured.
 */
export async function prepareFonts(code: string, catalogue: TranslationObject): Promise<void> {
  const context: TextContext | null = document.createElement('canvas').getContext('2d');
  if (!context) return;
  const texts = textsOf(catalogue);
  let next = 0;
  while (next < texts.length) {
    const period = await idlePeriod();
    if (next === 0) {
      context.font = `16px ${getComputedStyle(document.documentElement).fontFamily}`;
      context.lang = code;
    }
    do context.measureText(texts[next++]);
    while (next < texts.length && period.timeRemaining() > 0);
  }
}

/** The text language of a canvas (`lang`), not yet in TypeScript's DOM types. */
type TextContext = CanvasRenderingContext2D & { lang?: string };

function textsOf(catalogue: TranslationObject): string[] {
  const texts: string[] = [];
  const collect = (value: unknown) => {
    if (typeof value === 'string') texts.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  collect(catalogue);
  return texts;
}
