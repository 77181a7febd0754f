import { describe, expect, it } from 'vitest';
import { entryAfterFirstPaint } from '../builder/entry-after-first-paint.mjs';

const ENTRY = '<script src="main-X.js" type="module"></script>';
const MANIFEST = '<link rel="manifest" href="manifest.webmanifest">';
const page = (head, body) => `<html><head>${head}</head><body>${body}</body></html>`;
const loaders = (html) => [...html.matchAll(/<script([^>]*)>([^<]*)<\/script>/g)];

describe('the entry script asked for after the first paint', () => {
  it.each([
    [
      'a linked manifest',
      page(MANIFEST, ENTRY),
      ' data-entry="main-X.js" data-manifest="manifest.webmanifest"',
    ],
    ['no manifest', page('', ENTRY), ' data-entry="main-X.js"'],
  ])(
    'with %s: one loader names what it adds, and the page links neither itself',
    (_, html, attributes) => {
      const built = entryAfterFirstPaint(html);
      expect(loaders(built).map(([, found]) => found)).toEqual([attributes]);
      expect(built).not.toContain('rel="manifest"');
      expect(built).not.toContain('src="main-X.js"');
    },
  );

  it('keeps one loader text whatever it names, so that its hash in the policy holds', () => {
    const [a, b] = [page(MANIFEST, ENTRY), page('', ENTRY.replace('main-X', 'main-Y'))].map(
      (html) => loaders(entryAfterFirstPaint(html))[0][2],
    );
    expect(a).toBe(b);
  });

  it.each([
    ['no entry script', page(MANIFEST, '')],
    ['two entry scripts', page('', ENTRY + ENTRY)],
    ['two manifests', page(MANIFEST + MANIFEST, ENTRY)],
  ])('refuses a page with %s', (_, html) => {
    expect(() => entryAfterFirstPaint(html)).toThrow();
  });
});
