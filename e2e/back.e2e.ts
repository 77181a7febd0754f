/*
 * Walks into screens, a modal and the side menu, then presses the browser's Back and checks what
 * stands on top after it. The forward steps go through the menu and list rows, and the Back
 * presses go through `browserBack`, which is given the screen expected next. Three of the tests
 * unwind to the schedule and then check that a further Back stays there. The last one compares
 * where the focus lands after the two ways back.
 */
import { useApp } from './support/app';
import { browserBack, expectBackStaysAtRoot, expectOnTop } from './support/history-back';
import { focusStop } from './support/keyboard';
import { chooseMenuRow, goBack, openSideMenu, settledOnTop, topScreen } from './support/screens';

describe("the browser's Back", () => {
  const app = useApp({ each: true });

  // The history is taken over once the first screen stands: an entry above the start.
  beforeEach(() => app.page.waitForFunction(() => history.state !== null));
  afterEach(() => expect(app.errors).toEqual([]));

  it('goes up one screen per Back through the menu, Forms and Filters, and stays at the root', async () => {
    await chooseMenuRow(app.page, 'Forms');
    await expectOnTop(app.page, 'forms-page', 'Forms');
    await topScreen(app.page, 'forms-page').locator('ion-item', { hasText: 'Filters' }).click();
    await expectOnTop(app.page, 'filters-page', 'Filters');

    await browserBack(app.page, 'forms-page');
    await expectOnTop(app.page, 'forms-page', 'Forms');
    await browserBack(app.page, 'schedule-page');
    await expectOnTop(app.page, 'schedule-page', 'Schedule');
    await expectBackStaysAtRoot(app.page);
  });

  it('closes a modal first, then the screen under it, then the open menu', async () => {
    await chooseMenuRow(app.page, 'Settings');
    const settings = await settledOnTop(app.page, 'settings-page');
    await settings.locator('.privacy-policy').click();
    await expectOnTop(app.page, 'privacy-policy-page', 'Privacy Policy');

    await browserBack(app.page, 'settings-page');
    // A closed modal stays in the page, hidden, until its leaving animation has run.
    await app.page.locator('ion-modal').waitFor({ state: 'detached' });
    await expectOnTop(app.page, 'settings-page', 'Settings');
    await browserBack(app.page, 'schedule-page');

    await openSideMenu(app.page);
    // Open once its level is in the history, as after the member's own swipe or tap.
    await app.page.waitForFunction(() => history.state?.backLevel === 1);
    // The schedule is under the open menu as well as after it closes, so its being on top proves
    // little here. The count of shown menus below tells that this Back was spent on the menu.
    await browserBack(app.page, 'schedule-page');
    expect(await app.page.locator('ion-menu.show-menu').count()).toBe(0);
    await expectBackStaysAtRoot(app.page);
  });

  it("counts the screens left by the app's own back button out of the history", async () => {
    await chooseMenuRow(app.page, 'Layouts');
    const layouts = await settledOnTop(app.page, 'layouts-page');
    await layouts.locator('ion-item', { hasText: 'Profile' }).click();
    await settledOnTop(app.page, 'profile-page');
    await goBack(app.page, 'profile-page', 'layouts-page');

    // One Back has to reach the schedule, because `goBack` has already left the profile. If that
    // screen still had its entry in the history, this press would be used up on it and the layouts
    // would stay on top.
    await browserBack(app.page, 'schedule-page');
    await expectBackStaysAtRoot(app.page);
  });

  it('puts the focus back on the row that opened the screen, as the back control does', async () => {
    const openFilters = () =>
      topScreen(app.page, 'forms-page').locator('ion-item', { hasText: 'Filters' }).click();
    await chooseMenuRow(app.page, 'Forms');
    await openFilters();
    await settledOnTop(app.page, 'filters-page');
    await goBack(app.page, 'filters-page', 'forms-page');
    await expect
      .poll(() => focusStop(app.page))
      .toMatchObject({ screen: 'forms-page', name: 'Filters', heading: false });
    // Kept as the measure for the second round: the same row is opened again and left by the
    // browser's Back, and the focus stop must then equal this one.
    const byControl = await focusStop(app.page);

    await openFilters();
    await settledOnTop(app.page, 'filters-page');
    await browserBack(app.page, 'forms-page');
    await expect.poll(() => focusStop(app.page)).toEqual(byControl);
  });
});
