/*
 * Runs the directory's profile tab in a real page and checks what the member sees against what the
 * database holds. Before a test starts, a new account is created, signed in and taken to the
 * profile tab, so the tests do not depend on one another's name or photo. The picture tests go
 * from a picked file through the upload to a toast, then compare the drawn address with the stored
 * account. Failures are driven with a text file and with a refused upload, and both must leave the
 * placeholder and the stored account unchanged.
 */
import { accessibilityViolations } from './support/accessibility';
import { useApp } from './support/app';
import {
  createAccount,
  firestoreMissing,
  overlayGone,
  pickProfilePicture,
  selectDirectoryTab,
  signIn,
  storedAccount,
  uniqueTag,
  uploadProfilePicture,
} from './support/firebase-directory';
import { switchLanguage } from './support/languages';
import { squarePng } from './support/pictures';
import { settledOnTop, topScreen } from './support/screens';

/** The search and the age filter wait for a second of rest, then read. */
const WAIT = { timeout: 10_000 };
const tag = uniqueTag();

/** The width and height a JPEG's frame header gives. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // The walk starts at 2, past the two-byte start marker, and goes from segment to segment. The
  // bound keeps the furthest read, the width at at + 7 and at + 8, inside the buffer.
  for (let at = 2; at + 9 < bytes.length;) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // Markers 0xc0 to 0xc3 are frame headers: after the marker and the length comes one byte of
    // sample precision, then the height, then the width. That is why the height is read at 5 and
    // the width at 7.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // A segment's length counts its own two bytes but not the two marker bytes. With a first
    // segment of length 16 at 2, the next one starts at 2 + 2 + 16 = 20.
    at += 2 + length;
  }
  throw new Error('No frame header in the JPEG');
}
let accounts = 0;

describe.skipIf(firestoreMissing())('the directory’s profile', () => {
  const app = useApp({ each: true });
  // A function rather than a stored locator, so app.page is read when a test asks for it and not
  // while the suite is being declared.
  const profile = () => topScreen(app.page, 'firebase-profile-page');
  const picture = () => profile().locator('.picture preload-image img');
  const toast = (message: string) => app.page.locator('ion-toast', { hasText: message });
  let accountId = '';

  beforeEach(async () => {
    // The counter goes up before it is used, so the first address ends in -1, and no two tests of
    // this run share an account.
    const email = `profile-${tag}-${++accounts}@velmoor.test`;
    accountId = await createAccount(email, 'secret-123', 'Ines Moor');
    await signIn(app.page, email, 'secret-123');
    await selectDirectoryTab(app.page, 'profile');
  });

  it('shows the account’s name and the placeholder picture, Save hidden', async () => {
    const name = profile().locator('ion-input[formcontrolname=name] input');
    await expect.poll(() => name.inputValue(), WAIT).toBe('Ines Moor');
    expect(await picture().getAttribute('src')).toMatch(/no-photo\.svg$/);
    expect(await profile().locator('ion-button.save').count()).toBe(0);
    // A boolean attribute that is present reads as an empty string, and a missing one as null, so
    // the check is for null and not for a truthy value.
    expect(
      await profile().locator('ion-textarea textarea').getAttribute('readonly'),
    ).not.toBeNull();
  });

  it('saves a new name with "Your name was updated successfully"; Save stays', async () => {
    const name = profile().locator('ion-input[formcontrolname=name] input');
    await expect.poll(() => name.inputValue(), WAIT).toBe('Ines Moor');
    // An empty name must bring the message and take Save away, although the form has been changed.
    // This shows that Save depends on a valid form as well as on an edit.
    await name.fill('');
    await profile().locator('.error-message', { hasText: 'Name is required.' }).waitFor();
    expect(await profile().locator('ion-button.save').count()).toBe(0);
    await name.fill('Ines Vale');
    await profile().locator('ion-button.save').click();
    await toast('Your name was updated successfully').waitFor();
    expect(await profile().locator('ion-button.save').count()).toBe(1);
    expect(await storedAccount(accountId)).toMatchObject({ displayName: 'Ines Vale' });
  });

  it('uploads a cropped picture that becomes the account’s photo', async () => {
    await uploadProfilePicture(app.page);
    await toast('Image was updated successfully').waitFor();
    await overlayGone(app.page);
    await expect
      .poll(() => picture().getAttribute('src'), WAIT)
      .toMatch(/^http:\/\/127\.0\.0\.1:9199\//);
    // The drawn address is read once, after the poll above has seen it settle. The stored account
    // is read again on each try, because its write may land after the picture is drawn.
    await expect
      .poll(async () => (await storedAccount(accountId))?.photoUrl, WAIT)
      .toBe(await picture().getAttribute('src'));
  });

  it('stores a camera-sized picture scaled to the size the app draws, far under the limit', async () => {
    await uploadProfilePicture(app.page, {
      name: 'camera.png',
      mimeType: 'image/png',
      buffer: squarePng(4000),
    });
    await toast('Image was updated successfully').waitFor();
    await overlayGone(app.page);
    await expect
      .poll(() => picture().getAttribute('src'), WAIT)
      .toMatch(/^http:\/\/127\.0\.0\.1:9199\//);
    const address = (await picture().getAttribute('src')) ?? '';
    // The file is fetched by the test process and not by the page, so these are the stored bytes
    // and not what the browser made of them.
    const bytes = Buffer.from(await (await fetch(address)).arrayBuffer());
    // A 4000 by 4000 PNG goes in and a 1024 by 1024 JPEG must come out. A file stored in another
    // format would fail here too, since the size is read from a JPEG frame header.
    expect(jpegSize(bytes)).toEqual({ width: 1024, height: 1024 });
    expect(bytes.length).toBeLessThan(1024 * 1024);
  });

  it('says so when the file picked is no picture, and uploads nothing', async () => {
    await pickProfilePicture(app.page, {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('not a picture'),
    });
    await toast('That file could not be opened as a picture.').waitFor();
    // Detached also holds when no modal was ever opened, so this accepts a dialog that closes as
    // well as one that does not appear.
    await app.page.locator('ion-modal').waitFor({ state: 'detached' });
    expect(await picture().getAttribute('src')).toMatch(/no-photo\.svg$/);
    expect((await storedAccount(accountId))?.photoUrl).toBeUndefined();
  });

  it('an upload that fails changes nothing, tells the member briefly and leaves no overlay', async () => {
    // The route must be in place before the picture is uploaded. It answers with a 403 instead of
    // dropping the connection, so the app meets a refusal and not a network failure.
    await app.context.route('http://127.0.0.1:9199/**', (route) =>
      route.fulfill({ status: 403, body: '{"error":{"code":403,"message":"Permission denied."}}' }),
    );
    const before = await picture().getAttribute('src');
    await uploadProfilePicture(app.page);
    await toast('The picture could not be uploaded').waitFor();
    await overlayGone(app.page);
    // The log line may come after the toast, so it is polled. A length of exactly 1 also catches a
    // failure that is reported twice.
    await expect
      .poll(() => app.errors.filter((line) => line.startsWith('Error uploading image')))
      .toHaveLength(1);
    expect(await toast('Image was updated successfully').count()).toBe(0);
    expect(await picture().getAttribute('src')).toBe(before);
    expect((await storedAccount(accountId))?.photoUrl).toBeUndefined();
  });

  it.each(['en', 'ar'] as const)('has no accessibility violations in %s', async (code) => {
    if (code === 'ar') await switchLanguage(app.page, code);
    await picture().waitFor();
    // Colours caught mid-transition fail the contrast rule.
    await settledOnTop(app.page, 'firebase-profile-page', { pictures: true });
    expect(await accessibilityViolations(app.page)).toEqual([]);
  });
});
