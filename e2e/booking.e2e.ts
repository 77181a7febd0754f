import { PHONE, useApp } from './support/app';
import { environment } from '../src/environment/environment';

describe('the SPINNING tab', () => {
  const app = useApp();

  beforeAll(async () => {
    await app.page.locator('ion-tab-button', { hasText: 'SPINNING' }).click();
    await app.page.locator('grid-page iframe').waitFor();
  });

  it('shows "Book Spinning" over the booking page, full width and 800 pixels high', async () => {
    expect(await app.page.locator('grid-page ion-title').innerText()).toBe('Book Spinning');
    const frame = app.page.locator('grid-page iframe');
    expect(await frame.getAttribute('src')).toBe(environment.booking.page_url);
    const box = await frame.boundingBox();
    expect(box?.width).toBe(PHONE.width);
    expect(box?.height).toBe(800);
    expect(await frame.evaluate((element) => getComputedStyle(element).borderStyle)).toBe('none');
  });

  it('writes the embed script only for the configured address, into #unique', async () => {
    const scripts = app.page.locator('grid-page #unique script');
    expect(await scripts.count()).toBe(1);
    expect(await scripts.getAttribute('src')).toBe(environment.booking.embed_script_url);
  });

  it('keeps the same web view while the member visits the other tabs', async () => {
    const frame = app.page.locator('grid-page iframe');
    await frame.evaluate((element) => element.setAttribute('data-visit', 'first'));
    await app.page.locator('ion-tab-button', { hasText: 'SCHEDULE' }).click();
    await expect.poll(() => frame.isVisible()).toBe(false);
    await app.page.locator('ion-tab-button', { hasText: 'SPINNING' }).click();
    await expect.poll(() => frame.isVisible()).toBe(true);
    expect(await frame.getAttribute('data-visit')).toBe('first');
    expect(await app.page.locator('grid-page iframe').count()).toBe(1);
  });
});
