import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environment/environment';
import {
  alertInput,
  alertShown,
  shownAlert,
  tapAlertButton,
  typeInAlert,
} from '../../../testing/alert-driver.testing';
import { BlogSession } from '../blog-session';
import { BlogUser } from '../wordpress.model';
import { WordpressService } from '../wordpress.service';
import { CommentSender } from './comment-sender';

const COMMENTS = `${environment.wordpress_rest_api_url}comments`;
const USER: BlogUser = { token: 't', username: 'robin', displayname: 'Robin', email: 'r@x' };
const NOT_SENT = 'Your comment could not be sent. Please try again.';
const failWithServerError = (request: TestRequest) =>
  request.flush({ code: 'db_error' }, { status: 500, statusText: 'Server Error' });
const busyShown = () => document.querySelector('ion-loading:not(.overlay-hidden)') !== null;
const toastShown = () =>
  document.querySelector<HTMLIonToastElement>('ion-toast:not(.overlay-hidden)')?.message;

describe('CommentSender', () => {
  let sender: CommentSender;
  let http: HttpTestingController;
  const screen = document.createElement('div');

  beforeEach(async () => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), CommentSender],
    });
    await TestBed.inject(WordpressService).setUser(USER);
    sender = TestBed.inject(CommentSender);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
    document.querySelectorAll('ion-alert, ion-loading, ion-toast').forEach((e) => e.remove());
  });

  /** The member writes `text` in the comment dialog and accepts; the send's request. */
  async function writeAndAccept(text?: string) {
    const alert = await shownAlert();
    if (text !== undefined) typeInAlert(alert, 'Comment', text);
    tapAlertButton(alert, 'Accept');
    return vi.waitFor(() => http.expectOne(COMMENTS));
  }

  /** The text the next comment dialog starts from; the member then backs out. */
  async function nextDraft(): Promise<string> {
    const next = sender.send(15, screen);
    const alert = await shownAlert();
    const draft = alertInput(alert, 'Comment').value;
    tapAlertButton(alert, 'Cancel');
    await expect(next).resolves.toBe('none');
    return draft;
  }

  it('sends the typed comment under the busy overlay, and starts the next one empty', async () => {
    const outcome = sender.send(15, screen);
    const request = await writeAndAccept('Great class');
    expect(request.request.body).toMatchObject({ post: 15, content: 'Great class' });
    await vi.waitFor(() => expect(busyShown()).toBe(true));
    request.flush({ id: 9 });
    await expect(outcome).resolves.toBe('sent');
    await vi.waitFor(() => expect(busyShown()).toBe(false));

    expect(await nextDraft()).toBe('');
  });

  it('does nothing on a second tap while the dialog is open or the comment is on its way', async () => {
    const outcome = sender.send(15, screen);
    const alert = await shownAlert();
    await expect(sender.send(15, screen)).resolves.toBe('none');
    expect(document.querySelectorAll('ion-alert')).toHaveLength(1);

    typeInAlert(alert, 'Comment', 'Great class');
    tapAlertButton(alert, 'Accept');
    const request = await vi.waitFor(() => http.expectOne(COMMENTS));
    await expect(sender.send(15, screen)).resolves.toBe('none');
    http.expectNone(COMMENTS);
    expect(alertShown()).toBe(false);
    request.flush({ id: 9 });
    await expect(outcome).resolves.toBe('sent');
  });

  it('after a failed send asks again with the same text, and sends it once more', async () => {
    const outcome = sender.send(15, screen);
    failWithServerError(await writeAndAccept('Great class'));
    const again = await shownAlert(NOT_SENT);
    expect(alertInput(again, 'Comment').value).toBe('Great class');
    const retry = await writeAndAccept();
    expect(retry.request.body).toMatchObject({ content: 'Great class' });
    retry.flush({ id: 9 });
    await expect(outcome).resolves.toBe('sent');
  });

  it('takes a new tap once a failed try is given up, with the text kept', async () => {
    const outcome = sender.send(15, screen);
    failWithServerError(await writeAndAccept('Great class'));
    tapAlertButton(await shownAlert(NOT_SENT), 'Cancel');
    await expect(outcome).resolves.toBe('none');

    expect(await nextDraft()).toBe('Great class');
  });

  it('logs the member out when the site no longer takes the login, and says so', async () => {
    const outcome = sender.send(15, screen);
    (await writeAndAccept('Great class')).flush(
      { code: 'jwt_auth_expired_token' },
      { status: 403, statusText: 'Forbidden' },
    );
    await expect(outcome).resolves.toBe('rejected');
    expect(TestBed.inject(BlogSession).user()).toBeNull();
    await expect(TestBed.inject(WordpressService).getUser()).rejects.toThrow();
    await vi.waitFor(() =>
      expect(toastShown()).toBe('Your blog login has expired. Please log in again.'),
    );
  });
});
