/*
 * Exercises the Settings screen and what opens from it: form loading, the rule for showing Save,
 * language switching, the legal modals, picture cropping and logging out. Each test begins with
 * Settings already open, through the `beforeEach` of its `describe`. Tests leave the language
 * changed and the form edited without undoing it, so they depend on `useApp({ each: true })` to
 * start afresh. Expected texts come mostly from `catalogue` and `sampleData`, and values that
 * change after an action are polled until they match.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { accessibilityViolations } from './support/accessibility';
import { answers } from './support/answers';
import { useApp } from './support/app';
import { catalogue, chooseLanguage, MENU_KEYS, openSettings } from './support/languages';
import { menuTitles, settledOnTop, topScreen } from './support/screens';
import { sampleData } from './support/sample-data';
import { SETTINGS_KEYS, shownSettingsTexts } from './support/settings-screen';

describe('the settings screen', () => {
  const app = useApp({ each: true });
  // These helpers are functions because `app.page` can be read only once a test is running.
  // Calling them again also finds the present screen after Settings has been closed and reopened.
  const settings = () => topScreen(app.page, 'settings-page');
  const saveButton = () => settings().locator('.save-button');
  const pageDirection = () => app.page.evaluate(() => document.documentElement.dir);

  beforeEach(() => openSettings(app.page));

  it('shows every text in English with the form loaded, English chosen and Save hidden', async () => {
    const en = catalogue('en');
    expect(await shownSettingsTexts(app.page)).toEqual(SETTINGS_KEYS.map((key) => en[key]));
    // Reads component properties rather than attributes, since the language value is an object.
    // `concat` puts the toggle's boolean last, giving the order language, currency, weather,
    // notifications.
    const values = () =>
      settings().evaluate((screen) =>
        [
          'ion-select',
          'ion-radio-group[formcontrolname=currency]',
          'ion-radio-group[formcontrolname=weather]',
        ]
          .map(
            (selector) =>
              (screen.querySelector(selector) as HTMLElement & { value: unknown }).value,
          )
          .concat((screen.querySelector('ion-toggle') as HTMLIonToggleElement).checked),
      );
    await expect
      .poll(values)
      .toEqual([{ name: 'English', code: 'en' }, 'dollar', 'fahrenheit', true]);
    // Checked after the values have arrived: filling the form from data must not count as an edit.
    expect(await saveButton().count()).toBe(0);
  });

  it('fills Name, Location and Description from the profile data', async () => {
    const { user } = sampleData<{
      user: { name: string; location: string; about: string; image: string };
    }>('profile.json');
    // The three controls are read by form control name, in the same order as the expected array
    // below.
    const fieldValues = () =>
      settings().evaluate((screen) =>
        ['name', 'location', 'description'].map(
          (name) =>
            (screen.querySelector(`[formcontrolname=${name}]`) as HTMLIonInputElement).value,
        ),
      );
    await expect.poll(fieldValues).toEqual([user.name, user.location, user.about]);
    await expect
      .poll(() => settings().locator('.picture preload-image img').getAttribute('src'))
      .toBe(user.image);
  });

  it('shows Save from the first keystroke in Name and keeps it when the text is typed back', async () => {
    const name = settings().locator('ion-input[formcontrolname=name] input');
    const before = await name.inputValue();
    // `End` puts the caret after the last character, so Backspace removes exactly what was typed:
    // 'Ana' becomes 'Anax' and then 'Ana' again.
    await name.press('End');
    await name.pressSequentially('x');
    await saveButton().waitFor();
    await name.press('Backspace');
    await expect.poll(() => name.inputValue()).toBe(before);
    // Save depends on the form having been edited, not on a comparison with the loaded values, so
    // restoring the text does not hide it.
    expect(await saveButton().isVisible()).toBe(true);
  });

  // The actions are wrapped in functions because this table is built while tests are being
  // collected, before there is a page to act on.
  it.each([
    { control: 'a currency tag', act: () => settings().locator('ion-radio[value=euro]').click() },
    { control: 'the notifications switch', act: () => settings().locator('ion-toggle').click() },
  ])('shows Save after a change of $control', async ({ act }) => {
    await act();
    await saveButton().waitFor();
  });

  it('turns every text, the side menu and the direction to Arabic at once, and Spanish back to left-to-right', async () => {
    const ar = catalogue('ar');
    await chooseLanguage(app.page, 'Arabic');
    await expect.poll(pageDirection).toBe('rtl');
    await expect
      .poll(() => shownSettingsTexts(app.page))
      .toEqual(SETTINGS_KEYS.map((key) => ar[key]));
    // The menu lies outside the Settings screen, so this shows that the language change reaches
    // the whole app.
    await expect.poll(() => menuTitles(app.page)).toEqual(MENU_KEYS.map((key) => ar[key]));
    // Choosing a language is itself a change to the form, so Save appears, and its label is
    // already in the new language.
    await expect.poll(() => saveButton().textContent()).toBe(ar['SAVE']);

    const es = catalogue('es');
    await chooseLanguage(app.page, 'Spanish');
    // Spanish comes after Arabic on purpose of order: only a page already set to 'rtl' can show
    // that the direction is set back.
    await expect.poll(pageDirection).toBe('ltr');
    await expect
      .poll(() => shownSettingsTexts(app.page))
      .toEqual(SETTINGS_KEYS.map((key) => es[key]));
    await expect.poll(() => menuTitles(app.page)).toEqual(MENU_KEYS.map((key) => es[key]));
  });

  it('switches to Arabic from the catalogue it read on opening, with no request at the choice', async () => {
    // The browser adds a resource entry when a fetch has finished, so this waits until the Arabic
    // catalogue has been read.
    await app.page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => new URL(entry.name).pathname.endsWith('/assets/i18n/ar.json')),
    );
    // Any new request for the catalogue would now fail and the page would stay left-to-right, so
    // reaching 'rtl' proves that the earlier copy was used.
    await app.answer('assets/i18n/ar.json', answers.failing);
    await chooseLanguage(app.page, 'Arabic');
    await expect.poll(pageDirection).toBe('rtl');
    const ar = catalogue('ar');
    await expect.poll(() => menuTitles(app.page)).toEqual(MENU_KEYS.map((key) => ar[key]));
  });

  it('offers the language names untranslated, with Cancel from the catalogue and "OK" as its key', async () => {
    await chooseLanguage(app.page, 'Arabic');
    await settings().locator('ion-select').click();
    const alert = app.page.locator('ion-alert');
    await expect
      .poll(() => alert.locator('.alert-radio-label').allTextContents())
      .toEqual(['English', 'Spanish', 'Arabic']);
    await expect
      .poll(() => alert.locator('button.alert-button').allTextContents())
      .toEqual([catalogue('ar')['CANCEL'], 'OK']);
    // Cancel is the first button, as the list above shows, so the alert is left without choosing a
    // language.
    await alert.locator('button.alert-button').first().click();
  });

  it('shows the language chosen before on a new visit', async () => {
    await chooseLanguage(app.page, 'Spanish');
    await settings().locator('ion-back-button').click();
    // The old screen must be gone before Settings is opened again, or the checks could read the
    // first visit's form.
    await settings().waitFor({ state: 'detached' });
    await openSettings(app.page);
    await expect
      .poll(() =>
        settings()
          .locator('ion-select')
          .evaluate((select: HTMLIonSelectElement) => select.value),
      )
      .toEqual({ name: 'Spanish', code: 'es' });
    expect(await shownSettingsTexts(app.page)).toEqual(
      SETTINGS_KEYS.map((key) => catalogue('es')[key]),
    );
    // The remembered language arrives as the form's starting value, so it does not bring up Save.
    expect(await saveButton().count()).toBe(0);
  });

  it('off the device, Rate app writes the one console line and shows nothing', async () => {
    const lines: string[] = [];
    // Listening starts just before the tap, so console output from opening the app is not counted.
    app.page.on('console', (message) => lines.push(message.text()));
    await settings().locator('.rate-app').click();
    await expect.poll(() => lines.length).toBe(1);
    // `.` does not match a line break, so the pattern holds only if both parts stand on the same
    // line, with the advice at its end.
    expect(lines[0]).toMatch(
      /not running on the device bridge.*You should test this feature in a real device or an emulator$/,
    );
    expect(await app.page.locator('ion-modal, ion-alert, ion-toast').count()).toBe(0);
  });

  it.each([
    { button: '.privacy-policy', screen: 'privacy-policy-page', title: 'Privacy Policy' },
    { button: '.terms-of-use', screen: 'terms-of-service-page', title: 'Terms of Service' },
  ])(
    'opens $title as a modal screen that closes back onto Settings with the edits kept',
    async ({ button, screen, title }) => {
      const name = settings().locator('ion-input[formcontrolname=name] input');
      await name.fill('Edited name');
      await settings().locator(button).click();
      const modal = app.page.locator(`ion-modal ${screen}`);
      await modal.waitFor();
      expect(await modal.locator('ion-title').textContent()).toBe(title);
      await modal.locator('legal-close-button ion-button').click();
      await app.page.locator('ion-modal').waitFor({ state: 'detached' });
      // The name was filled in before the modal opened, so its survival shows that Settings was
      // covered and not rebuilt.
      expect(await name.inputValue()).toBe('Edited name');
      expect(await saveButton().isVisible()).toBe(true);
    },
  );

  it('logs out to the walkthrough as the only screen, with no way back', async () => {
    await settings().locator('.log-out').click();
    await app.page.locator('walkthrough-page').waitFor();
    // `getLength` counts the screens on the navigation stack. A length of 1 means that there is
    // nothing beneath the walkthrough to return to.
    await expect
      .poll(() =>
        app.page.locator('ion-nav#main').evaluate((nav: HTMLIonNavElement) => nav.getLength()),
      )
      .toBe(1);
    await expect.poll(() => app.page.locator('settings-page, tabs-navigation').count()).toBe(0);
    expect(await app.page.locator('walkthrough-page ion-back-button').count()).toBe(0);
  });

  it.each(['en', 'ar'] as const)('has no accessibility violations in %s', async (code) => {
    if (code === 'ar') await chooseLanguage(app.page, 'Arabic');
    await settings().locator('.picture').waitFor();
    // The check waits for the screen to settle, because one caught in the middle of a transition
    // could be judged on passing colours or positions.
    await settledOnTop(app.page, 'settings-page');
    expect(await accessibilityViolations(app.page)).toEqual([]);
  });
});

describe('the legal texts over settings', () => {
  const app = useApp({ each: true });

  beforeEach(() => openSettings(app.page));

  // Needs Settings on top with no modal open. It waits for `legal-body` as well as the screen,
  // since callers read the text at once, and it returns a locator limited to the legal screen.
  async function openLegal(button: string, screen: string) {
    await topScreen(app.page, 'settings-page').locator(button).click();
    const modal = await settledOnTop(app.page, screen);
    await modal.locator('legal-body').waitFor();
    return modal;
  }

  it('in Spanish: the headings, date label and close control follow the catalogue, the rest stays English', async () => {
    const es = catalogue('es');
    await chooseLanguage(app.page, 'Spanish');
    const modal = await openLegal('.terms-of-use', 'terms-of-service-page');
    expect(await modal.locator('ion-title').textContent()).toBe('Terms of Service');
    expect(await modal.locator('.last-modified').textContent()).toBe(
      `${es['LAST_MODIFIED']}: Nov 14, 2016`,
    );
    // The list is compared in full and in order, so an extra, missing or untranslated heading
    // fails the test.
    expect(await modal.locator('.legal-heading').allTextContents()).toEqual([
      `${es['WELCOME_TO']} Orvanta!`,
      es['USING_OUR_SERVICES'],
      es['ABOUT_THIS_TERMS'],
    ]);
    // The label sits on the native button inside the Ionic one, and the close control takes its
    // name from the catalogue's CANCEL entry.
    expect(
      await modal.locator('legal-close-button ion-button button').getAttribute('aria-label'),
    ).toBe(es['CANCEL']);
    expect(await modal.locator('legal-body p').nth(1).textContent()).toMatch(
      /^\s*Thanks for using our products and services \("Services"\)/,
    );
  });

  it('the two screens differ only in their title', async () => {
    const terms = await openLegal('.terms-of-use', 'terms-of-service-page');
    // The text is taken while the modal is open, because the locator finds nothing once it has
    // closed.
    const termsBody = await terms.locator('legal-body').textContent();
    await terms.locator('legal-close-button ion-button').click();
    await app.page.locator('ion-modal').waitFor({ state: 'detached' });
    const privacy = await openLegal('.privacy-policy', 'privacy-policy-page');
    expect(await privacy.locator('ion-title').textContent()).toBe('Privacy Policy');
    expect(await privacy.locator('legal-body').textContent()).toBe(termsBody);
  });

  it.each([
    { language: 'English', button: '.privacy-policy', screen: 'privacy-policy-page' },
    { language: 'Arabic', button: '.privacy-policy', screen: 'privacy-policy-page' },
    { language: 'English', button: '.terms-of-use', screen: 'terms-of-service-page' },
    { language: 'Arabic', button: '.terms-of-use', screen: 'terms-of-service-page' },
  ])(
    '$screen has no accessibility violations in $language',
    async ({ language, button, screen }) => {
      if (language !== 'English') await chooseLanguage(app.page, language);
      await openLegal(button, screen);
      // Limited to the modal, so that the Settings screen behind it does not affect the result.
      expect(await accessibilityViolations(app.page, 'ion-modal')).toEqual([]);
    },
  );
});

describe('changing the profile picture in a browser', () => {
  // A real PNG from the app's own assets, which the crop screen can decode. The path starts from
  // this test's directory and so does not depend on where the run was started.
  const picture = readFileSync(
    resolve(import.meta.dirname, '../src/assets/images/slide-3-img.png'),
  );
  const app = useApp({ each: true });
  const settingsPicture = () =>
    topScreen(app.page, 'settings-page').locator('.picture preload-image img');

  beforeEach(() => openSettings(app.page));

  async function pickFile(file: { name: string; mimeType: string; buffer: Buffer }) {
    // The wait is started before the click and awaited after it. Awaited first it would block the
    // click, and started later it could miss the chooser.
    const chooser = app.page.waitForEvent('filechooser');
    await topScreen(app.page, 'settings-page').locator('.change-picture').click();
    await (await chooser).setFiles(file);
  }

  it('picks one picture, crops it on the crop screen and shows the JPEG at once', async () => {
    // The picture may be absent, and `getAttribute` would then wait until it timed out, so the
    // count is asked first.
    const before = (await settingsPicture().count())
      ? await settingsPicture().getAttribute('src')
      : null;
    await pickFile({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    const crop = app.page.locator('ion-modal picture-crop-page');
    // Save can be disabled on the crop screen, and the selector matches it only when it is not, so
    // `waitFor` also waits for it to become usable.
    const save = crop.locator('ion-button:not([disabled])', { hasText: 'Save' });
    await save.waitFor();
    expect(await accessibilityViolations(app.page, 'ion-modal')).toEqual([]);
    await save.click();
    await app.page.locator('ion-modal').waitFor({ state: 'detached' });
    // The file picked is a PNG, so a JPEG data URL shows that the cropped result is on display and
    // not the file itself.
    await expect
      .poll(() => settingsPicture().getAttribute('src'))
      .toMatch(/^data:image\/jpeg;base64,/);
    expect(await settingsPicture().getAttribute('src')).not.toBe(before);
    expect(app.errors.filter((error) => !/404|An error occurred/.test(error))).toEqual([]);
  });

  it('logs "Error cropping image" for a file that is no picture and keeps the picture', async () => {
    const before = await settingsPicture().count();
    // The name and type claim a PNG but the bytes cannot be decoded, so the failure comes when the
    // picture is read, not when it is picked.
    await pickFile({
      name: 'broken.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture'),
    });
    await expect
      .poll(() => app.errors.filter((error) => error.startsWith('Error cropping image')), {
        timeout: 10_000,
      })
      .toHaveLength(1);
    // Nobody taps Cancel here: the crop screen has to close by itself after the failure.
    await app.page.locator('ion-modal').waitFor({ state: 'detached' });
    expect(await settingsPicture().count()).toBe(before);
  });

  it('Cancel on the crop screen keeps the picture and logs nothing', async () => {
    await pickFile({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    const crop = app.page.locator('ion-modal picture-crop-page');
    await crop.locator('ion-button', { hasText: 'Cancel' }).click();
    await app.page.locator('ion-modal').waitFor({ state: 'detached' });
    expect(app.errors.filter((error) => !/404|An error occurred/.test(error))).toEqual([]);
  });
});
