import type { Page } from 'playwright-core';
import { accessibilityViolations } from './support/accessibility';
import { useApp } from './support/app';
import { BLOG_READER, openBlogMenu, openRow, settled, submitLogin, DIALOG } from './support/blog';
import { switchLanguage } from './support/languages';
import { goBack, topScreen } from './support/screens';

/** Each screen's violations, by screen, so a failure names the screen. */
type Findings = Record<string, string[]>;

async function check(page: Page, findings: Findings, name: string, include?: string) {
  findings[name] = await accessibilityViolations(page, include);
}

async function dialog(page: Page, findings: Findings, name: string) {
  await topScreen(page, 'page-blog-post').locator('ion-footer ion-button').click();
  const alert = page.locator(DIALOG);
  await alert.waitFor();
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  await check(page, findings, name);
  await alert.locator('button', { hasText: 'Cancel' }).click();
  await alert.waitFor({ state: 'detached' });
}

describe.each(['en', 'ar'] as const)('the blog screens in %s', (code) => {
  const app = useApp();

  it('have no accessibility violations', async () => {
    const findings: Findings = {};
    if (code === 'ar') await switchLanguage(app.page, 'ar');
    await openBlogMenu(app.page);
    await check(app.page, findings, 'menu', 'wordpress-menu-page');

    await openRow(app.page, 'wordpress-menu-page', 'Categories', 'page-blog-categories');
    await check(app.page, findings, 'categories', 'page-blog-categories');
    await openRow(app.page, 'page-blog-categories', 'Community', 'page-blog-feed');
    await check(app.page, findings, 'category feed', 'page-blog-feed');
    await topScreen(app.page, 'page-blog-feed')
      .locator('ion-card', { hasText: 'Spin class etiquette' })
      .locator('ion-button')
      .click();
    await settled(app.page, 'page-blog-post');
    await check(app.page, findings, 'post', 'page-blog-post');
    await dialog(app.page, findings, 'please login');
    await goBack(app.page, 'page-blog-post', 'page-blog-feed');
    await goBack(app.page, 'page-blog-feed', 'page-blog-categories');
    await goBack(app.page, 'page-blog-categories', 'wordpress-menu-page');

    await openRow(app.page, 'wordpress-menu-page', 'Custom Pages', 'page-blog-custom-pages');
    await check(app.page, findings, 'pages', 'page-blog-custom-pages');
    await openRow(app.page, 'page-blog-custom-pages', 'Opening Hours', 'page-blog-custom-page');
    await check(app.page, findings, 'page', 'page-blog-custom-page');
    await goBack(app.page, 'page-blog-custom-page', 'page-blog-custom-pages');
    await goBack(app.page, 'page-blog-custom-pages', 'wordpress-menu-page');

    await openRow(app.page, 'wordpress-menu-page', 'Authentication', 'page-wordpress-login');
    await submitLogin(app.page, BLOG_READER.username, 'not-the-password');
    await topScreen(app.page, 'page-wordpress-login').locator('.error-message').waitFor();
    await settled(app.page, 'page-wordpress-login');
    await check(app.page, findings, 'login with its error', 'page-wordpress-login');
    await submitLogin(app.page, BLOG_READER.username, BLOG_READER.password);
    await settled(app.page, 'page-blog-feed');
    await check(app.page, findings, 'recent posts, logged in', 'page-blog-feed');
    await topScreen(app.page, 'page-blog-feed').locator('ion-card ion-button').first().click();
    await settled(app.page, 'page-blog-post');
    await dialog(app.page, findings, 'add a comment');

    expect(findings).toEqual(Object.fromEntries(Object.keys(findings).map((name) => [name, []])));
  });
});
