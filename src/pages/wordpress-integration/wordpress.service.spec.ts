import { HttpErrorResponse, HttpHeaders, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environment/environment';
import { pagingFigures } from './paging.model';
import { BlogUser } from './wordpress.model';
import { READ_TIMEOUT_MS } from '../../providers/data-read/checked-read';
import { COMMENT_TIME_LIMIT_MS, WordpressService, isTokenRejected } from './wordpress.service';

const SITE = environment.wordpress_url;
const REST = environment.wordpress_rest_api_url;
const USER: BlogUser = {
  token: 'header.payload.signature',
  username: 'reader',
  displayname: 'Robin Reader',
  email: 'reader@velmoor.example',
};

describe('WordpressService', () => {
  let service: WordpressService;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(WordpressService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  describe('reads', () => {
    it.each([
      ['recent posts', () => service.getRecentPosts(), 'posts?_embed&orderby=modified&page=1'],
      [
        'a page of a category',
        () => service.getRecentPosts(7, 2),
        'posts?_embed&orderby=modified&page=2&categories=7',
      ],
      ['category 0', () => service.getRecentPosts(0, 3), 'posts?_embed&orderby=modified&page=3'],
      ['category ""', () => service.getRecentPosts(''), 'posts?_embed&orderby=modified&page=1'],
      ['category "0"', () => service.getRecentPosts('0'), 'posts?_embed&orderby=modified&page=1'],
      [
        'a category by text id',
        () => service.getRecentPosts('7'),
        'posts?_embed&orderby=modified&page=1&categories=7',
      ],
      ['category null', () => service.getRecentPosts(null), 'posts?_embed&orderby=modified&page=1'],
      ['comments', () => service.getComments(15), 'comments?post=15&page=1'],
      ['comments page 2', () => service.getComments(15, 2), 'comments?post=15&page=2'],
      ['the pages', () => service.getCustomPages(), 'pages'],
      ['one page', () => service.getCustomPage(12), 'pages/12'],
      ['one page by text id', () => service.getCustomPage('12'), 'pages/12'],
      ['the categories', () => service.getCategories(), 'categories'],
      ['one category', () => service.getCategory(4), 'categories/4'],
      ['an author', () => service.getAuthor(3), 'users/3'],
    ])('asks for %s with a plain GET', (_, call, path) => {
      void call();
      const request = http.expectOne(REST + path).request;
      expect(request.method).toBe('GET');
      expect(request.headers.keys()).toEqual([]);
    });

    it('hands back the whole response of a list, with its paging headers', async () => {
      const result = service.getRecentPosts();
      http
        .expectOne(`${REST}posts?_embed&orderby=modified&page=1`)
        .flush([{ id: 1 }], { headers: { 'X-WP-Total': '25', 'X-WP-TotalPages': '3' } });
      const response = await result;
      expect(response.body).toEqual([{ id: 1 }]);
      expect(pagingFigures(response.headers)).toEqual({ total: 25, pages: 3 });
    });

    it('hands back the parsed body of a single record', async () => {
      const result = service.getAuthor(3);
      http.expectOne(`${REST}users/3`).flush({ name: 'Coach Dana' });
      await expect(result).resolves.toEqual({ name: 'Coach Dana' });
    });

    it.each([
      ['an id that is not a number', () => service.getCustomPage('12/../../users')],
      ['a negative page', () => service.getComments(15, -1)],
      ['a fractional category', () => service.getRecentPosts(1.5)],
    ])('fails without a request for %s', async (_, call) => {
      await expect(call()).rejects.toThrow(/Not an id or page number/);
      http.expectNone(() => true);
    });
  });

  describe('failures reach the caller unchanged, logged once', () => {
    let consoleError: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => consoleError.mockRestore());
    const loggedOnce = () => {
      expect(consoleError).toHaveBeenCalledOnce();
      expect(consoleError.mock.calls[0][0]).toBe('An error occurred');
    };

    it('a status outside 2xx', async () => {
      const result = service.getCategories();
      http.expectOne(`${REST}categories`).flush('down', { status: 500, statusText: 'Error' });
      await expect(result).rejects.toMatchObject({ status: 500 });
      loggedOnce();
    });

    it('no network', async () => {
      const result = service.getComments(15);
      http.expectOne(`${REST}comments?post=15&page=1`).error(new ProgressEvent('error'));
      await expect(result).rejects.toMatchObject({ status: 0 });
      loggedOnce();
    });

    it(`a site that has not answered in ${READ_TIMEOUT_MS / 1000} s`, async () => {
      vi.useFakeTimers();
      try {
        const result = service.getRecentPosts();
        const request = http.expectOne(`${REST}posts?_embed&orderby=modified&page=1`);
        vi.advanceTimersByTime(READ_TIMEOUT_MS);
        await expect(result).rejects.toMatchObject({ name: 'TimeoutError' });
        expect(request.cancelled).toBe(true);
        loggedOnce();
      } finally {
        vi.useRealTimers();
      }
    });

    it('a comment waits past the read limit, up to its own', async () => {
      vi.useFakeTimers();
      try {
        const result = service.createComment(15, USER, 'Slow site');
        const request = http.expectOne(`${REST}comments`);
        vi.advanceTimersByTime(READ_TIMEOUT_MS);
        expect(request.cancelled).toBe(false);
        vi.advanceTimersByTime(COMMENT_TIME_LIMIT_MS - READ_TIMEOUT_MS);
        await expect(result).rejects.toMatchObject({ name: 'TimeoutError' });
        expect(request.cancelled).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('getPostCategories', () => {
    const category = (id: number) => ({ id, name: `Category ${id}`, description: '' });

    it('yields the categories in the order of the post, whichever answers first', async () => {
      const result = service.getPostCategories({ categories: [5, 2, 9] });
      const requests = [5, 2, 9].map((id) => http.expectOne(`${REST}categories/${id}`));
      [2, 1, 0].forEach((index) => requests[index].flush(category([5, 2, 9][index])));
      await expect(result).resolves.toEqual([category(5), category(2), category(9)]);
    });

    it('fails as a whole when one category fails', async () => {
      const result = service.getPostCategories({ categories: [5, 2] });
      http.expectOne(`${REST}categories/5`).flush(category(5));
      http.expectOne(`${REST}categories/2`).flush('gone', { status: 404, statusText: 'Not Found' });
      await expect(result).rejects.toMatchObject({ status: 404 });
    });

    it('yields an empty list at once for a post without categories', async () => {
      await expect(service.getPostCategories({ categories: [] })).resolves.toEqual([]);
      http.expectNone(() => true);
    });
  });

  describe('token login and comments', () => {
    it('posts a comment in the stored user name, the token only in a Bearer header', async () => {
      const result = service.createComment(15, USER, 'Great class!');
      const request = http.expectOne(`${REST}comments`).request;
      expect(request.method).toBe('POST');
      expect(request.urlWithParams).not.toContain(USER.token);
      expect(request.headers.get('Authorization')).toBe(`Bearer ${USER.token}`);
      expect(JSON.stringify(request.body)).toBe(
        '{"author_name":"Robin Reader","author_email":"reader@velmoor.example","post":15,"content":"Great class!"}',
      );
      void result;
    });

    it('sends an empty comment as typed', () => {
      void service.createComment(15, USER, '');
      expect(http.expectOne(`${REST}comments`).request.body).toMatchObject({ content: '' });
    });

    it('logs in with the typed name and password and hands back the whole response', async () => {
      const result = service.doLogin('reader', 'p@ss word');
      const request = http.expectOne(`${SITE}wp-json/jwt-auth/v1/token`);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ username: 'reader', password: 'p@ss word' });
      expect(request.request.headers.has('Authorization')).toBe(false);
      request.flush({ token: 't', user_display_name: 'Robin', user_email: 'r@x' });
      expect((await result).body?.token).toBe('t');
    });

    it('asks the site to validate a token in a Bearer header, never in the address', () => {
      void service.validateAuthToken(USER.token);
      const request = http.expectOne(`${SITE}wp-json/jwt-auth/v1/token/validate`).request;
      expect(request.method).toBe('POST');
      expect(request.body).toEqual({});
      expect(request.headers.get('Authorization')).toBe(`Bearer ${USER.token}`);
    });

    it.each([
      ['a rejected token', 403, { code: 'jwt_auth_invalid_token' }, true],
      ['an expired token', 403, { code: 'jwt_auth_expired_token' }, true],
      ['a token of another issuer', 403, { code: 'jwt_auth_bad_iss' }, true],
      [
        'a request the site did not recognise as logged in',
        401,
        { code: 'rest_comment_login_required' },
        true,
      ],
      ['a closed comment thread', 403, { code: 'rest_comment_closed' }, false],
      ['a server error', 500, { code: 'internal_server_error' }, false],
      ['a body without a code', 403, 'Forbidden', false],
    ])('reads %s as a token the site no longer accepts: %s', (_, status, body, rejected) => {
      const error = new HttpErrorResponse({ status, error: body });
      expect(isTokenRejected(error)).toBe(rejected);
    });

    it('does not take other failures for a rejected token', () => {
      expect(isTokenRejected(new Error('offline'))).toBe(false);
    });
  });

  describe('the stored blog user', () => {
    it('is missing on a fresh install, kept after setUser and gone after logOut', async () => {
      await expect(service.getUser()).rejects.toThrow(/orvanta_wordpress_user/);
      await service.setUser(USER);
      await expect(service.getUser()).resolves.toEqual(USER);
      await service.logOut();
      await expect(service.getUser()).rejects.toThrow();
    });

    it('lives in the web store in a browser', async () => {
      await service.setUser(USER);
      expect(
        JSON.parse(localStorage.getItem('CapacitorStorage.orvanta_wordpress_user') ?? ''),
      ).toEqual(USER);
    });
  });
});

describe('pagingFigures', () => {
  it.each([
    ['both headers', { 'x-wp-total': '25', 'x-wp-totalpages': '3' }, { total: 25, pages: 3 }],
    ['headers in any case', { 'X-WP-Total': '7', 'X-Wp-TotalPages': '1' }, { total: 7, pages: 1 }],
    ['no paging headers', {}, { total: 0, pages: 0 }],
    ['a missing page count', { 'x-wp-total': '4' }, { total: 4, pages: 0 }],
    [
      'figures that are not numbers',
      { 'x-wp-total': 'many', 'x-wp-totalpages': '' },
      { total: 0, pages: 0 },
    ],
  ])('reads %s', (_, headers, figures) => {
    expect(pagingFigures(new HttpHeaders(headers))).toEqual(figures);
  });
});
