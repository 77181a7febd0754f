import {
  PERSON_ROW,
  firestoreMissing,
  seedPerson,
  signUpNewAccount,
  uniqueTag,
} from './support/firebase-directory';
import { useApp } from './support/app';
import { settledOnTop, topScreen } from './support/screens';
import { browserBack, expectBackStaysAtRoot } from './support/history-back';

describe.skipIf(firestoreMissing())("the browser's Back in the people directory's tabs", () => {
  const app = useApp({ each: true });
  const name = `Backer${uniqueTag()}`;

  beforeAll(() => seedPerson({ name, surname: 'Stone', age: 30 }));

  it("pops the Feed tab's own screen, closes its modal, then leaves the directory's screens", async () => {
    await app.page.waitForFunction(() => history.state !== null);
    const feed = await signUpNewAccount(app.page, `back-${uniqueTag()}@example.com`);
    // Other files fill the directory too: the row is found as a member would, by its name.
    await feed.locator('ion-searchbar input').fill(name.toLowerCase());
    await feed.locator(PERSON_ROW, { hasText: name }).click();
    await settledOnTop(app.page, 'firebase-details-page');

    await browserBack(app.page, 'firebase-feed-page');
    await topScreen(app.page, 'firebase-feed-page').locator('ion-button.add-person').click();
    await settledOnTop(app.page, 'page-firebase-new-user-modal');
    await browserBack(app.page, 'firebase-feed-page');
    // A closed modal stays in the page, hidden, until its leaving animation has run.
    await app.page.locator('ion-modal').waitFor({ state: 'detached' });

    // The directory's tabs were pushed over the sign-up and sign-in screens, on the main stack.
    await browserBack(app.page, 'firebase-signup-page');
    await browserBack(app.page, 'firebase-login-page');
    await browserBack(app.page, 'schedule-page');
    await expectBackStaysAtRoot(app.page);
  });
});
