import { accessibilityViolations } from './support/accessibility';
import { useApp } from './support/app';
import {
  createAccount,
  documentsKeptOnDevice,
  firestoreMissing,
  openFirebaseLogin,
  seedPerson,
  selectDirectoryTab,
  shownPeople,
  signIn,
  submitAccount,
  uniqueTag,
} from './support/firebase-directory';
import { switchLanguage } from './support/languages';
import { settledOnTop, topScreen } from './support/screens';

const tag = uniqueTag();
let accounts = 0;
const newEmail = () => `member-${tag}-${++accounts}@velmoor.test`;

describe.skipIf(firestoreMissing())('the directory’s sign-in and sign-up', () => {
  const app = useApp({ each: true });
  const label = (screen: string) => topScreen(app.page, screen).locator('.error-message');

  it('signs up, signs in with the same account and opens the two tabs on Feed', async () => {
    const login = await openFirebaseLogin(app.page);
    await login.locator('ion-button.sign-up').click();
    const signup = await settledOnTop(app.page, 'firebase-signup-page');
    const submit = signup.locator('ion-button.submit');
    const disabled = () => submit.evaluate((button: HTMLIonButtonElement) => button.disabled);
    expect(await disabled()).toBe(true);
    await signup.locator('ion-input[formcontrolname=email] input').fill('a');
    // The form has taken the character once the field is marked dirty, in the same check.
    await signup.locator('ion-input[formcontrolname=email].ng-dirty').waitFor();
    expect(await disabled()).toBe(true);
    await signup.locator('ion-input[formcontrolname=password] input').fill('b');
    await expect.poll(disabled).toBe(false);

    await submitAccount(signup, newEmail(), 'secret-123');
    await settledOnTop(app.page, 'firebase-feed-page');
    const feedTab = app.page.locator('firebase-tabs-navigation ion-tab-button#tab-button-feed');
    expect(await feedTab.getAttribute('class')).toContain('tab-selected');
  });

  it.each([
    {
      case: 'a wrong password',
      screen: 'firebase-login-page',
      password: 'not-it-1',
      code: /wrong-password|invalid-credential/,
    },
    {
      case: 'an e-mail already in use',
      screen: 'firebase-signup-page',
      password: 'secret-456',
      code: /email-already-in-use/,
    },
    {
      case: 'a weak password',
      screen: 'firebase-signup-page',
      password: '123',
      code: /weak-password/,
    },
  ])('shows Firebase’s own message for $case and stays', async ({ screen, password, code }) => {
    const email = newEmail();
    if (!code.test('weak-password')) await createAccount(email, 'secret-123');
    const login = await openFirebaseLogin(app.page);
    if (screen === 'firebase-signup-page') await login.locator('ion-button.sign-up').click();
    const shown = await settledOnTop(app.page, screen);
    await submitAccount(shown, email, password);
    await expect.poll(() => label(screen).textContent()).toMatch(/^Firebase: /);
    expect(await label(screen).textContent()).toMatch(code);
    expect(await app.page.locator('firebase-tabs-navigation').count()).toBe(0);
  });

  it('with the emulators unreachable, shows Firebase’s message and stays usable', async () => {
    await app.context.route('http://127.0.0.1:9099/**', (route) => route.abort());
    const login = await openFirebaseLogin(app.page);
    await submitAccount(login, newEmail(), 'secret-123');
    await expect
      .poll(() => label('firebase-login-page').textContent(), { timeout: 20_000 })
      .toMatch(/network-request-failed/);
    expect(await app.page.locator('firebase-tabs-navigation, ion-loading').count()).toBe(0);
  });

  it('logs out back to the screen that opened the two tabs, its form as it was, and leaves none of the directory on the device', async () => {
    const email = newEmail();
    await createAccount(email, 'secret-123');
    await seedPerson({ name: 'Lone', surname: `S${tag}`, age: 30 });
    await signIn(app.page, email, 'secret-123');
    await expect.poll(async () => (await shownPeople(app.page)).length).toBeGreaterThan(0);
    await expect.poll(() => documentsKeptOnDevice(app.page)).toBeGreaterThan(0);
    const profile = await selectDirectoryTab(app.page, 'profile');
    await profile.locator('ion-button.log-out').click();
    const login = await settledOnTop(app.page, 'firebase-login-page');
    expect(await login.locator('ion-input[formcontrolname=email] input').inputValue()).toBe(email);
    expect(await app.page.locator('firebase-tabs-navigation').count()).toBe(0);
    await expect.poll(() => documentsKeptOnDevice(app.page)).toBe(0);
  });

  it.each([
    { from: 'sign-in', screen: 'firebase-login-page', title: 'Sign in with Apple' },
    { from: 'sign-up', screen: 'firebase-signup-page', title: 'Sign up with Apple' },
  ])(
    'offers Apple on the $from screen as Apple asks; a pop-up that cannot start says so and the screen stays',
    async ({ screen, title }) => {
      // Firebase's pop-up starts with Google's script, which these machines cannot reach.
      await app.context.route('https://apis.google.com/**', (route) => route.abort());
      const login = await openFirebaseLogin(app.page);
      if (screen === 'firebase-signup-page') await login.locator('ion-button.sign-up').click();
      const shown = await settledOnTop(app.page, screen);
      const apple = shown.locator('ion-button.social.apple');
      expect((await apple.textContent())?.trim()).toBe(title);
      expect(await apple.locator('ion-icon[name="logo-apple"][aria-hidden="true"]').count()).toBe(
        1,
      );
      const look = await apple.evaluate((button) => {
        const native = button.shadowRoot?.querySelector('.button-native');
        const style = native ? getComputedStyle(native) : null;
        return {
          background: style?.backgroundColor,
          text: style?.color,
          case: style?.textTransform,
        };
      });
      expect(look).toEqual({
        background: 'rgb(0, 0, 0)',
        text: 'rgb(255, 255, 255)',
        case: 'none',
      });
      const sizes = await shown
        .locator('ion-button.social')
        .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().height));
      expect(new Set(sizes).size).toBe(1);

      await apple.click();
      await expect.poll(() => label(screen).textContent()).toMatch(/^Firebase: /);
      expect(app.context.pages()).toHaveLength(1);
      expect(await app.page.locator('firebase-tabs-navigation, ion-loading').count()).toBe(0);
    },
  );

  it.each(['en', 'ar'] as const)('has no accessibility violations in %s', async (code) => {
    if (code === 'ar') await switchLanguage(app.page, code);
    const login = await openFirebaseLogin(app.page);
    expect(await accessibilityViolations(app.page)).toEqual([]);
    await login.locator('ion-button.sign-up').click();
    const signup = await settledOnTop(app.page, 'firebase-signup-page');
    await signup.locator('ion-input[formcontrolname=password] input').fill('123');
    await signup.locator('ion-input[formcontrolname=email] input').fill(newEmail());
    await signup.locator('ion-button.submit').click();
    await expect.poll(() => label('firebase-signup-page').textContent()).toMatch(/^Firebase: /);
    // The pressed look of the button goes a moment after the tap.
    await signup.locator('ion-button.submit:not(.ion-activated)').waitFor();
    await settledOnTop(app.page, 'firebase-signup-page');
    expect(await accessibilityViolations(app.page)).toEqual([]);
    await submitAccount(signup, newEmail(), 'secret-123');
    await settledOnTop(app.page, 'firebase-feed-page');
    expect(await accessibilityViolations(app.page)).toEqual([]);
    await selectDirectoryTab(app.page, 'profile');
    expect(await accessibilityViolations(app.page)).toEqual([]);
  });
});
