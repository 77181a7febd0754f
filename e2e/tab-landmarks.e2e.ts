import type { Page } from 'playwright-core';
import { everyRuleViolations } from './support/accessibility';
import { useApp } from './support/app';
import {
  createAccount,
  firestoreMissing,
  PERSON_ROW,
  seedPerson,
  selectDirectoryTab,
  signIn,
  uniqueTag,
} from './support/firebase-directory';
import { pressControl } from './support/keyboard';
import { switchLanguage } from './support/languages';
import { settledOnTop } from './support/screens';

/** The home tabs' screens, each reached by its tab button. */
const HOME_TABS = [
  { tab: 'schedule', screen: 'schedule-page' },
  { tab: 'spinning', screen: 'grid-page' },
  { tab: 'videos', screen: 'video-playlist-page' },
];

async function selectHomeTab(page: Page, tab: string, screen: string) {
  await page.locator(`tabs-navigation ion-tab-button#tab-button-${tab}`).click();
  return settledOnTop(page, screen, { pictures: true });
}

// Every rule on the whole page: the tab layout around a screen is judged with it.
describe.each(['en', 'ar'] as const)('the screens inside a tab layout in %s', (code) => {
  describe('the home tabs', () => {
    const app = useApp();
    beforeAll(async () => {
      if (code === 'ar') await switchLanguage(app.page, 'ar');
    });

    it.each(HOME_TABS)('$screen: nothing on the whole page', async ({ tab, screen }) => {
      await selectHomeTab(app.page, tab, screen);
      expect(await everyRuleViolations(app.page)).toEqual([]);
    });
  });

  describe.skipIf(firestoreMissing())('the directory’s tabs', () => {
    const app = useApp();
    beforeAll(async () => {
      if (code === 'ar') await switchLanguage(app.page, 'ar');
      // At the list's end, moving no one else's row: a person to open, in an empty directory too.
      await seedPerson({
        id: `~landmarks-${uniqueTag()}`,
        name: 'Landmark',
        surname: 'L',
        age: 40,
      });
      const email = `landmarks-${uniqueTag()}-${code}@velmoor.test`;
      await createAccount(email, 'secret-123');
      await signIn(app.page, email, 'secret-123');
    });

    it.each([
      { name: 'the people list', open: (page: Page) => selectDirectoryTab(page, 'feed') },
      { name: 'the profile', open: (page: Page) => selectDirectoryTab(page, 'profile') },
      {
        name: 'a person pushed inside the feed tab',
        open: async (page: Page) => {
          const feed = await selectDirectoryTab(page, 'feed');
          await pressControl(feed.locator(PERSON_ROW).first().locator('button'));
          return settledOnTop(page, 'firebase-details-page', { pictures: true });
        },
      },
    ])('$name: nothing on the whole page', async ({ open }) => {
      await open(app.page);
      expect(await everyRuleViolations(app.page)).toEqual([]);
    });
  });
});
