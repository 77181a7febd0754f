import { createHmac } from 'node:crypto';
import { HttpErrorResponse, provideHttpClient, withFetch } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { BLOG_READER } from '../dev-services/wordpress/wordpress.mjs';
import {
  COMMENT_MAX_BYTES,
  commentFailure,
  isTooLong,
} from '../src/pages/wordpress-integration/blog-post/comment-answer';
import { pagingFigures } from '../src/pages/wordpress-integration/paging.model';
import { BlogPost, BlogUser } from '../src/pages/wordpress-integration/wordpress.model';
import {
  WordpressService,
  isTokenRejected,
} from '../src/pages/wordpress-integration/wordpress.service';

let service: WordpressService;

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideHttpClient(withFetch())] });
  service = TestBed.inject(WordpressService);
});

async function allPosts(): Promise<BlogPost[]> {
  const pages = await Promise.all([1, 2, 3].map((page) => service.getRecentPosts(null, page)));
  return pages.flatMap((response) => response.body ?? []);
}

async function post(title: string): Promise<BlogPost> {
  const found = (await allPosts()).find((entry) => entry.title.rendered === title);
  if (!found) throw new Error(`No post "${title}" in the seed`);
  return found;
}

async function logIn(): Promise<BlogUser> {
  const { body } = await service.doLogin(BLOG_READER.username, BLOG_READER.password);
  if (!body) throw new Error('The token login answered without a body');
  return {
    token: body.token,
    username: BLOG_READER.username,
    displayname: body.user_display_name,
    email: body.user_email,
  };
}

/** The token with its claims changed, signed again with the site's secret. */
function resigned(token: string, claims: Record<string, unknown>): string {
  const [header, payload] = token.split('.');
  const changed = { ...JSON.parse(Buffer.from(payload, 'base64url').toString()), ...claims };
  const body = `${header}.${Buffer.from(JSON.stringify(changed)).toString('base64url')}`;
  const secret = process.env['WORDPRESS_TOKEN_SECRET'] ?? '';
  return `${body}.${createHmac('sha256', secret).update(body).digest('base64url')}`;
}

describe('WordpressService against the local blog site', () => {
  describe('the feed', () => {
    it('pages the recent posts ten at a time over three pages', async () => {
      const first = await service.getRecentPosts();
      expect(pagingFigures(first.headers)).toEqual({ total: 28, pages: 3 });
      expect(first.body).toHaveLength(10);
      expect((await service.getRecentPosts(null, 3)).body).toHaveLength(8);
    });

    it('lists the most recently modified first', async () => {
      const dates = (await allPosts()).map((entry) => entry.date);
      expect(dates).toEqual([...dates].sort().reverse());
    });

    it('reads one category over two pages', async () => {
      const news = (await service.getCategories()).find((category) => category.name === 'News');
      if (!news) throw new Error('No News category');
      const first = await service.getRecentPosts(news.id);
      expect(pagingFigures(first.headers)).toEqual({ total: 13, pages: 2 });
      const second = await service.getRecentPosts(news.id, 2);
      const posts = [...(first.body ?? []), ...(second.body ?? [])];
      expect(posts.every((entry) => entry.categories.includes(news.id))).toBe(true);
    });

    it('embeds a featured picture the site serves, and leaves it out where a post has none', async () => {
      const withPicture = await post('New spinning studio opens in January');
      const picture = withPicture._embedded?.['wp:featuredmedia']?.[0]?.source_url ?? '';
      const answer = await fetch(picture);
      expect(answer.headers.get('content-type')).toBe('image/jpeg');
      expect((await post('Holiday opening hours'))._embedded?.['wp:featuredmedia']).toBeUndefined();
    });

    it('carries excerpts with a link, with a capital-A link and without one', async () => {
      const excerpts = (await allPosts()).map((entry) => entry.excerpt.rendered);
      expect(excerpts.some((text) => text.includes('<a href='))).toBe(true);
      expect(excerpts.some((text) => text.includes('<A HREF='))).toBe(true);
      expect(excerpts.some((text) => !/<a/i.test(text))).toBe(true);
    });
  });

  describe('a post', () => {
    it('names its author and its categories in the order of its ids', async () => {
      const etiquette = await post('Spin class etiquette');
      expect((await service.getAuthor(etiquette.author)).name).toBe('Dana Reyes');
      const categories = await service.getPostCategories(etiquette);
      expect(categories.map((category) => category.id)).toEqual(etiquette.categories);
      expect(categories.map((category) => category.name).sort()).toEqual(['Community', 'Training']);
    });

    it('pages its comments ten at a time', async () => {
      const etiquette = await post('Spin class etiquette');
      const first = await service.getComments(etiquette.id);
      expect(pagingFigures(first.headers)).toEqual({ total: 14, pages: 2 });
      expect((await service.getComments(etiquette.id, 2)).body).toHaveLength(4);
      expect(first.body?.[0].author_avatar_urls['24']).toMatch(/^http:\/\/127\.0\.0\.1:8181\//);
    });

    it('fails for a category that does not exist', async () => {
      await expect(service.getPostCategories({ categories: [1, 99999] })).rejects.toMatchObject({
        status: 404,
      });
    });
  });

  describe('pages', () => {
    it('sends a typographic apostrophe in a title as a character reference', async () => {
      const pages = await service.getCustomPages();
      expect(pages.map((page) => page.title.rendered)).toEqual([
        'Opening Hours',
        'Coach&#8217;s Corner',
      ]);
      const corner = await service.getCustomPage(pages[1].id);
      expect(corner.content.rendered).toContain('Ask at the desk');
    });
  });

  describe('token login and comments', () => {
    it('refuses a wrong password', async () => {
      const failure = await service
        .doLogin(BLOG_READER.username, 'not the password')
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect((failure as HttpErrorResponse).status).toBe(403);
    });

    it('logs the reader in and posts a comment that is listed at once', async () => {
      const user = await logIn();
      expect(user).toMatchObject({
        displayname: BLOG_READER.displayname,
        email: BLOG_READER.email,
      });
      const etiquette = await post('Spin class etiquette');
      const text = `Front row at 7, see you there (${Date.now()})`;
      await service.createComment(etiquette.id, user, text);
      const { body, headers } = await service.getComments(etiquette.id);
      expect(body?.[0]).toMatchObject({ author_name: BLOG_READER.displayname });
      expect(body?.[0].content.rendered).toContain(text);
      expect(pagingFigures(headers).total).toBe(15);
    });

    it('hands back a comment the site rejects, without reading it as a rejected token', async () => {
      const user = await logIn();
      const etiquette = await post('Spin class etiquette');
      const text = `Same words twice (${Date.now()})`;
      await service.createComment(etiquette.id, user, text);
      const failure = await service
        .createComment(etiquette.id, user, text)
        .catch((error: unknown) => error);
      expect(failure).toMatchObject({ status: 409, error: { code: 'comment_duplicate' } });
      expect(isTokenRejected(failure)).toBe(false);
    });

    it('stores a comment as long as the app lets through, and refuses one of as many letters a byte longer', async () => {
      const user = await logIn();
      const zones = await post('Heart-rate zones explained');
      const longest = `${Date.now()} `.padEnd(COMMENT_MAX_BYTES, 'z');
      // As many letters, but one with an accent, of two bytes: the limit counts bytes.
      const over = `${longest.slice(0, -1)}é`;
      expect([isTooLong(longest), isTooLong(over)]).toEqual([false, true]);
      await expect(service.createComment(zones.id, user, longest)).resolves.toMatchObject({
        post: zones.id,
      });
      const failure = await service
        .createComment(zones.id, user, over)
        .catch((error: unknown) => error);
      expect(failure).toMatchObject({
        status: 400,
        error: { code: 'comment_content_column_length' },
      });
      expect(commentFailure(failure)).toBe('too-long');
    });

    it.each([
      [
        'once it has expired',
        { exp: Math.floor(Date.now() / 1000) - 60 },
        'jwt_auth_expired_token',
      ],
      ['issued by another site', { iss: 'https://elsewhere.example' }, 'jwt_auth_bad_iss'],
    ])('takes a token back %s', async (_, claims, code) => {
      const user = await logIn();
      expect((await service.validateAuthToken(resigned(user.token, {}))).status).toBe(200);
      const refused = { ...user, token: resigned(user.token, claims) };
      const etiquette = await post('Spin class etiquette');
      const failure = await service
        .createComment(etiquette.id, refused, 'Too late')
        .catch((error: unknown) => error);
      expect(failure).toMatchObject({ status: 403, error: { code } });
      expect(isTokenRejected(failure)).toBe(true);
    });

    it('validates a good token and rejects a tampered one', async () => {
      const user = await logIn();
      expect((await service.validateAuthToken(user.token)).status).toBe(200);
      const tampered = { ...user, token: user.token.slice(0, -2) + 'xx' };
      const failure = await service
        .validateAuthToken(tampered.token)
        .catch((error: unknown) => error);
      expect(isTokenRejected(failure)).toBe(true);
      const etiquette = await post('Spin class etiquette');
      const rejected = await service
        .createComment(etiquette.id, tampered, 'Should not appear')
        .catch((error: unknown) => error);
      expect(isTokenRejected(rejected)).toBe(true);
    });
  });
});
