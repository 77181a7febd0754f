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
import { withBusyOverlay } from '../../../components/busy-overlay/busy-overlay';
import { checkedRead } from '../../../providers/data-read/checked-read';
import { blogPostPage } from '../blog-post/blog-post.loader';
import { isPostsPage } from '../blog-records';
import { BLOG_SCREEN_IMPORTS } from '../blog-screen.imports';
import { BlogUserButton, blogUserStored } from '../blog-user-button/blog-user-button.component';
import { nextPage } from '../next-page';
import { BlogFeedModel, pagingFigures } from '../paging.model';
import { BlogPost } from '../wordpress.model';
import { WordpressService } from '../wordpress.service';
import { trimExcerpt } from './trim-excerpt';
import { logFailure } from '../../../logging/failure-log';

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

  protected readonly feed = signal(new BlogFeedModel());
  protected readonly loggedUser = signal(false);
  protected readonly morePagesAvailable = signal(true);
  protected readonly failed = signal(false);
  protected readonly firstPageShown = signal(false);
  /** The last page asked for. */
  private current_posts_page = 1;

  protected readonly barTitle = computed(() => {
    const title = this.title();
    return title ? `${title} posts` : 'Recent posts';
  });

  ionViewWillEnter(): void {
    void blogUserStored(this.wordpress).then((logged) => this.loggedUser.set(logged));
    if (this.feed().posts.length === 0) void this.loadFirstPage();
  }

  protected readMore(post: BlogPost): void {
    void navigatorOf(this.host).push(blogPostPage, { post });
  }

  protected async loadFirstPage(): Promise<void> {
    this.failed.set(false);
    try {
      const response = await withBusyOverlay(() => this.readPage(1));
      const { total, pages } = pagingFigures(response.headers);
      this.feed.set({ posts: trimmed(response.body), posts_count: total, posts_pages: pages });
      this.current_posts_page = 1;
      this.firstPageShown.set(true);
      this.morePagesAvailable.set(true);
    } catch (error) {
      logFailure('Error loading the posts', error);
      this.failed.set(true);
    }
  }

  protected async loadMorePosts(event: InfiniteScrollCustomEvent): Promise<void> {
    // Before the first page stands there are no paging figures to go by.
    if (this.firstPageShown()) await this.loadNextPage();
    await event.target.complete();
  }

  protected featuredPicture(post: BlogPost): string | undefined {
    return post._embedded?.['wp:featuredmedia']?.[0]?.source_url;
  }

  private async loadNextPage(): Promise<void> {
    const page = nextPage(this.feed().posts_pages, this.current_posts_page);
    this.morePagesAvailable.set(page !== null);
    if (page === null) return;
    try {
      const posts = trimmed((await this.readPage(page)).body);
      this.current_posts_page = page;
      this.feed.update((feed) => ({ ...feed, posts: [...feed.posts, ...posts] }));
    } catch (error) {
      // The page is asked for again when the loader next fires.
      logFailure('Error loading more posts', error);
    }
  }

  private readPage(page: number) {
    return checkedRead(() => this.wordpress.getRecentPosts(this.id(), page), isPostsPage);
  }
}

function trimmed(posts: readonly BlogPost[] | null): BlogPost[] {
  return (posts ?? []).map((post) => ({
    ...post,
    excerpt: { rendered: trimExcerpt(post.excerpt.rendered) },
  }));
}
