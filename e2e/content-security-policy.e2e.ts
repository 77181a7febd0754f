import { createHash } from 'node:crypto';
import { inject } from 'vitest';
import { contentSecurityPolicy } from '../src/environment/content-security-policy';
import { environment } from '../src/environment/environment';
import { useApp } from './support/app';
import { openBlogMenu, openRow } from './support/blog';

const hashOf = (code: string) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

/** The hashes of the page's inline scripts (the build's one: it turns on the style sheet). */
const inlineScripts = (html: string) =>
  [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(([, code]) =>
    hashOf(code ?? ''),
  );

describe('the Content-Security-Policy of the built app', () => {
  const app = useApp();

  it('is written into index.html from the build’s settings', async () => {
    const html = await (await fetch(inject('appUrl'))).text();
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(html)?.[1];
    expect(inlineScripts(html)).toHaveLength(1);
    expect(policy).toBe(
      contentSecurityPolicy(environment, { scripts: inlineScripts(html), handlers: [] }),
    );
    // Before anything it governs.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<style'));
  });

  it('refuses an inline script and reports it, and the styles of the page still load', async () => {
    const ran = await app.page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.head.append(script);
      return 'inlineRan' in window;
    });
    expect(ran).toBe(false);
    await expect.poll(() => app.cspViolations.length).toBe(1);
    expect(app.cspViolations.splice(0)).toEqual([expect.stringMatching(/^script-src-elem inline/)]);
    const sheet = await app.page.evaluate(
      () => document.querySelector<HTMLLinkElement>('link[rel=stylesheet]')?.media,
    );
    expect(sheet).toBe('all');
  });

  it('refuses a picture of an address outside the app’s services, as blog HTML might hold', async () => {
    await openBlogMenu(app.page);
    await openRow(app.page, 'wordpress-menu-page', 'Recent Posts', 'page-blog-feed');
    await app.page.evaluate(() => {
      const picture = document.createElement('img');
      picture.src = 'https://tracker.example/pixel.gif';
      document.querySelector('page-blog-feed ion-content')?.append(picture);
    });
    await expect.poll(() => app.cspViolations.length).toBe(1);
    expect(app.cspViolations.splice(0)).toEqual([
      expect.stringMatching(/^img-src https:\/\/tracker\.example\/pixel\.gif/),
    ]);
  });
});
