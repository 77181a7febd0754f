/*
 * Fills a paged list from the site and passes the `id` input to its read, so one screen serves
 * both the recent posts and a single category. Entering the screen loads the first page when the
 * list is empty, and the infinite scroll asks for each later one. Only the first-page load touches
 * the failure signal here; loading more leaves it as it is.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { navigatorOf } from '../../../navigation/navigator';
import { BackgroundImage } from '../../../components/background-image/background-image.component';
import { underBusyOverlay } from '../../../components/busy-overlay/busy-overlay';
import { blogPostPage } from '../blog-post/blog-post.loader';
import { isPost } from '../blog-records';
import { BLOG_SCREEN_IMPORTS } from '../blog-screen.imports';
import { BlogUserButton } from '../blog-user-button/blog-user-button.component';
import { PagedList } from '../paged-list';
import { BlogPost } from '../wordpress.model';
import { WordpressService } from '../wordpress.service';
import { plainText } from '../plain-text';
import { trimExcerpt } from './trim-excerpt';

/** The recent posts of the blog, or of one category, loaded page by page as the member scrolls. */
@Component({
  selector: 'page-blog-feed',
  templateUrl: './blog-feed.page.html',
  styleUrl: './blog-feed.page.scss',
  host: { lang: 'en' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BLOG_SCREEN_IMPORTS,
    IonButton,
    IonCard,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    BackgroundImage,
    BlogUserButton,
  ],
})
export class BlogFeedPage implements ViewWillEnter {
  /** A category's feed gets the category's id and name; the recent posts neither. */
  readonly id = input<number | string>();
  readonly title = input<string>();

  private readonly wordpress = inject(WordpressService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected readonly posts = new PagedList({
    // The id is read when a page is asked for, not when the list is built, because Angular sets
    // inputs only after the fields are initialised. Without a category it is undefined.
    read: (page) => this.wordpress.getRecentPosts(this.id(), page),
    isEntry: isPost,
    // Works on a copy, so the record that was read keeps its full excerpt.
    shown: (post) => ({ ...post, excerpt: { rendered: trimExcerpt(post.excerpt.rendered) } }),
  });
  protected readonly failed = signal(false);

  /**
   * Follows the `title` input: "News" gives "News posts", while a title whose plain text is empty
   * gives "Recent posts".
   */
  protected readonly barTitle = computed(() => {
    const title = plainText(this.title());
    return title ? `${title} posts` : 'Recent posts';
  });

  ionViewWillEnter(): void {
    // Ionic calls this hook each time the screen is about to show, also on the way back from a
    // post. The length check keeps the posts already loaded, and an empty list is read again.
    if (this.posts.entries().length === 0) void this.loadFirstPage();
  }

  protected readMore(post: BlogPost): void {
    void navigatorOf(this.host).push(blogPostPage, { post });
  }

  protected async loadFirstPage(): Promise<void> {
    // Cleared before the read, so a new try does not start out showing the earlier failure.
    this.failed.set(false);
    try {
      await this.posts.loadFirstPage(underBusyOverlay());
    } catch {
      // Logged by the read.
      this.failed.set(true);
    }
  }

  protected async loadMorePosts(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.posts.loadNextPage();
    // Tells the infinite scroll that this load is over; without it the element stays in its
    // loading state and asks for no further page.
    await event.target.complete();
  }

  protected featuredPicture(post: BlogPost): string | undefined {
    // `isPost` does not check `_embedded`, so each step allows for a missing value; a post without
    // a picture gives undefined.
    return post._embedded?.['wp:featuredmedia']?.[0]?.source_url;
  }
}
