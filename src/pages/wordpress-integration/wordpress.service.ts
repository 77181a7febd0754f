import { HttpContext, HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, firstValueFrom, map, tap } from 'rxjs';
import { SecureDeviceStore } from '../../device/secure-device-store';
import { APP_CONFIG } from '../../environment/app-config.token';
import { siteHttpClient } from '../../providers/http/site-http-client';
import {
  CALLER_LOGS_FAILURE,
  TIME_LIMIT_MS,
  asBearer,
} from '../../providers/http/site-interceptors';
import { KeptAnswers } from './kept-answer/kept-answers';
import {
  BlogAuthor,
  BlogCategory,
  BlogComment,
  BlogPage,
  BlogPost,
  BlogUser,
  TokenLoginAnswer,
} from './wordpress.model';

/**
 * A comment is not cancelled at a read's time limit: the site may be storing it. After this
 * long the sender stops waiting and looks whether it has arrived.
 */
export const COMMENT_TIME_LIMIT_MS = 30_000;

/** Where the logged-in blog user is kept on the device. */
const BLOG_USER_KEY = 'orvanta_wordpress_user';

/**
 * The blog site's REST interface and its token login. Failures reach the caller unchanged,
 * logged once on the way (no retry); a request unanswered in 10 s is cancelled and fails. The
 * blog user lives in the device's secure store.
 */
@Injectable({ providedIn: 'root' })
export class WordpressService {
  private readonly http = siteHttpClient();
  private readonly store = inject(SecureDeviceStore);
  private readonly keptAnswers = inject(KeptAnswers);
  private readonly config = inject(APP_CONFIG);
  private readonly site = this.config.wordpress_url;
  private readonly rest = this.config.wordpress_rest_api_url;

  /** The most recently modified posts, of one category when an id is given (0 or '' is none). */
  getRecentPosts(categoryId?: number | string | null, page = 1): Promise<HttpResponse<BlogPost[]>> {
    return this.send(() => {
      let address = `${this.rest}posts?_embed&orderby=modified&page=${decimal(page)}`;
      const category = categoryId ? decimal(categoryId) : '0';
      if (category !== '0') address += `&categories=${category}`;
      return this.read<BlogPost[]>(address);
    });
  }

  /** `callerLogs`: the caller writes a failure down itself (the comment sender's look). */
  getComments(
    postId: number,
    page = 1,
    { callerLogs = false } = {},
  ): Promise<HttpResponse<BlogComment[]>> {
    return this.send(() => {
      const address = `${this.rest}comments?post=${decimal(postId)}&page=${decimal(page)}`;
      return this.read<BlogComment[]>(
        address,
        new HttpContext().set(CALLER_LOGS_FAILURE, callerLogs),
      );
    });
  }

  getCustomPages(): Promise<BlogPage[]> {
    return this.send(() => this.readBody<BlogPage[]>(`${this.rest}pages`));
  }

  getCustomPage(pageId: number | string): Promise<BlogPage> {
    return this.send(() => this.readBody<BlogPage>(`${this.rest}pages/${decimal(pageId)}`));
  }

  getCategories(): Promise<BlogCategory[]> {
    return this.send(() => this.readBody<BlogCategory[]>(`${this.rest}categories`));
  }

  getCategory(categoryId: number | string): Promise<BlogCategory> {
    return this.send(() =>
      this.readBody<BlogCategory>(`${this.rest}categories/${decimal(categoryId)}`),
    );
  }

  getAuthor(userId: number): Promise<BlogAuthor> {
    return this.send(() => this.readBody<BlogAuthor>(`${this.rest}users/${decimal(userId)}`));
  }

  /** The post's categories in the order of its ids, asked for all at once; one failure fails all. */
  getPostCategories(post: Pick<BlogPost, 'categories'>): Promise<BlogCategory[]> {
    return Promise.all(post.categories.map((id) => this.getCategory(id)));
  }

  /**
   * Posts a comment in the blog user's name; the token travels only in the header. The caller
   * writes a failure down, as it alone knows what became of the comment.
   */
  createComment(postId: number, user: BlogUser, comment: string): Promise<BlogComment> {
    const body = {
      author_name: user.displayname,
      author_email: user.email,
      post: postId,
      content: comment,
    };
    // Not cut off at a read's time limit: the site may be storing it.
    const context = asBearer(user.token)
      .set(TIME_LIMIT_MS, COMMENT_TIME_LIMIT_MS)
      .set(CALLER_LOGS_FAILURE, true);
    return this.send(() => this.http.post<BlogComment>(`${this.rest}comments`, body, { context }));
  }

  /** The token login; the login screen writes a failure down in its own words. */
  doLogin(username: string, password: string): Promise<HttpResponse<TokenLoginAnswer>> {
    const address = `${this.site}wp-json/jwt-auth/v1/token`;
    const body = { username, password };
    const context = new HttpContext().set(CALLER_LOGS_FAILURE, true);
    return this.send(() =>
      this.http.post<TokenLoginAnswer>(address, body, { observe: 'response', context }),
    );
  }

  /** Asks the site whether it still accepts the token; no screen relies on it. */
  validateAuthToken(token: string): Promise<HttpResponse<unknown>> {
    const address = `${this.site}wp-json/jwt-auth/v1/token/validate`;
    const options = { context: asBearer(token), observe: 'response' as const };
    return this.send(() => this.http.post<unknown>(address, {}, options));
  }

  /** The stored blog user; fails when nobody is logged in. */
  getUser(): Promise<BlogUser> {
    return this.store.get<BlogUser>(BLOG_USER_KEY);
  }

  async setUser(user: BlogUser): Promise<void> {
    await this.store.set(BLOG_USER_KEY, user);
  }

  logOut(): Promise<void> {
    return this.store.remove(BLOG_USER_KEY);
  }

  /** A read of the site, noting whether the answer is the site's or the one kept offline. */
  private read<T>(address: string, context?: HttpContext): Observable<HttpResponse<T>> {
    return this.http
      .get<T>(address, { observe: 'response', context })
      .pipe(tap((response) => this.keptAnswers.noteAnswer(response.headers)));
  }

  /** Typed like HttpClient's own body read: an empty body is left to the screens' checked read. */
  private readBody<T>(address: string): Observable<T> {
    return this.read<T>(address).pipe(map((response) => response.body as T));
  }

  /** One answer or one failure, also when the address cannot be built. */
  private send<T>(request: () => Observable<T>): Promise<T> {
    return firstValueFrom(defer(request));
  }
}

/**
 * Whether a failed request carrying the blog user's token failed because the site no longer
 * accepts that token: the token plugin's every refusal (`jwt_auth_invalid_token`,
 * `jwt_auth_expired_token`, `jwt_auth_bad_iss`, ...), or a request the site did not take as
 * logged in at all. The screens then log the blog user out.
 */
export function isTokenRejected(error: unknown): boolean {
  if (!(error instanceof HttpErrorResponse)) return false;
  const code: unknown = (error.error as { code?: unknown } | null)?.code;
  const tokenRefused = typeof code === 'string' && code.startsWith('jwt_auth_');
  return error.status === 401 || (error.status === 403 && tokenRefused);
}

/** Ids and page numbers go into addresses only as plain decimal numbers. */
function decimal(value: number | string): string {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isSafeInteger(number) || number < 0 || String(value).trim() === '') {
    throw new Error(`Not an id or page number: ${String(value)}`);
  }
  return String(number);
}
