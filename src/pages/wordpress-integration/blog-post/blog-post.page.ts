import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { calendar, person } from 'ionicons/icons';
import { navigatorOf } from '../../../navigation/navigator';
import { checkedRead, isListOf } from '../../../providers/data-read/checked-read';
import { blogFeedPage } from '../blog-feed/blog-feed.loader';
import { isAuthor, isCategory, isCommentsPage } from '../blog-records';
import { blogUserStored } from '../blog-user-button/blog-user-button.component';
import { nextPage } from '../next-page';
import { BlogPostDetails, pagingFigures } from '../paging.model';
import { BlogCategory, BlogComment, BlogPost } from '../wordpress.model';
import { WordpressService } from '../wordpress.service';
import { BLOG_POST_IMPORTS } from './blog-post.imports';
import { CommentSender } from './comment-sender';
import { logFailure } from '../../../logging/failure-log';

addIcons({ calendar, person });

/** The post once its author, categories and first comments are in. */
export type ShownPost = BlogPost & Partial<BlogPostDetails>;

/** One post in full, with its author, categories and comments, and a way to add a comment. */
@Component({
  selector: 'page-blog-post',
  templateUrl: './blog-post.page.html',
  styleUrl: './blog-post.page.scss',
  host: { lang: 'en' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: BLOG_POST_IMPORTS,
  providers: [CommentSender],
})
export class BlogPostPage implements OnInit, ViewWillEnter {
  /** The feed's record of the post. */
  readonly post = input.required<BlogPost>();

  private readonly wordpress = inject(WordpressService);
  private readonly sender = inject(CommentSender);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** The post with what has been loaded for it; set from `post` when the screen is created. */
  protected readonly shown = signal<ShownPost | undefined>(undefined);
  protected readonly loggedUser = signal(false);
  protected readonly contentReady = signal(false);
  protected readonly morePagesAvailable = signal(true);
  protected readonly failed = signal(false);
  private postId = 0;
  private current_comments_page = 1;

  ngOnInit(): void {
    this.postId = this.post().id;
    this.shown.set(this.post());
    void this.loadContent();
  }

  ionViewWillEnter(): void {
    void blogUserStored(this.wordpress).then((logged) => this.loggedUser.set(logged));
  }

  protected async loadContent(): Promise<void> {
    const post = this.shown();
    if (!post) return;
    this.failed.set(false);
    try {
      const [author_details, categories_list, comments] = await Promise.all([
        checkedRead(() => this.wordpress.getAuthor(post.author), isAuthor),
        checkedRead(
          () => this.wordpress.getPostCategories(post),
          (value) => isListOf(value, isCategory),
        ),
        this.readComments(1),
      ]);
      this.update({ author_details, categories_list, ...comments });
      this.contentReady.set(true);
    } catch (error) {
      logFailure('Error loading the post', error);
      this.failed.set(true);
    }
  }

  protected async loadMoreComments(event: InfiniteScrollCustomEvent): Promise<void> {
    // Until the first comments are in there are no paging figures to go by.
    if (this.contentReady()) await this.loadNextComments();
    await event.target.complete();
  }

  /** Comments come with their avatars unless the site shows none. */
  protected avatarOf(comment: BlogComment): string {
    return comment.author_avatar_urls?.['24'] ?? '';
  }

  protected goToCategoryPosts(id: BlogCategory['id'], title: BlogCategory['name']): void {
    void navigatorOf(this.host).push(blogFeedPage, { id, title });
  }

  protected async createComment(): Promise<void> {
    const sent = await this.sender.send(this.postId, this.host);
    if (sent === 'rejected') this.loggedUser.set(false);
    if (sent === 'sent') await this.reloadComments();
  }

  private async loadNextComments(): Promise<void> {
    const page = nextPage(this.shown()?.comments_pages ?? 0, this.current_comments_page);
    this.morePagesAvailable.set(page !== null);
    if (page === null) return;
    try {
      const { comments } = await this.readComments(page);
      this.current_comments_page = page;
      this.update({ comments: [...(this.shown()?.comments ?? []), ...comments] });
    } catch (error) {
      // The page is asked for again when the loader next fires.
      logFailure('Error loading more comments', error);
    }
  }

  /** After a new comment the comments start over from their first page. */
  private async reloadComments(): Promise<void> {
    try {
      this.update(await this.readComments(1));
      this.current_comments_page = 1;
      this.morePagesAvailable.set(true);
    } catch (error) {
      logFailure('Error loading the comments', error);
    }
  }

  private update(details: Partial<BlogPostDetails>): void {
    this.shown.update((shown) => shown && { ...shown, ...details });
  }

  private async readComments(page: number) {
    const id = this.postId;
    const response = await checkedRead(() => this.wordpress.getComments(id, page), isCommentsPage);
    const { total, pages } = pagingFigures(response.headers);
    return { comments: response.body ?? [], comments_count: total, comments_pages: pages };
  }
}
