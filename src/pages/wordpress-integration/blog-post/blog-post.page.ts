import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { calendar, person } from 'ionicons/icons';
import { navigatorOf } from '../../../navigation/navigator';
import { checkedRead, isListOf } from '../../../providers/data-read/checked-read';
import { blogFeedPage } from '../blog-feed/blog-feed.loader';
import { isAuthor, isCategory, isComment } from '../blog-records';
import { PagedList } from '../paged-list';
import { BlogPostDetails } from '../paging.model';
import { BlogCategory, BlogComment, BlogPost } from '../wordpress.model';
import { WordpressService } from '../wordpress.service';
import { BLOG_POST_IMPORTS } from './blog-post.imports';
import { CommentSender } from './comment-sender';
import { logFailure } from '../../../logging/failure-log';

addIcons({ calendar, person });

/** The post once its author and categories are in. */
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
export class BlogPostPage implements OnInit {
  /** The feed's record of the post. */
  readonly post = input.required<BlogPost>();

  private readonly wordpress = inject(WordpressService);
  private readonly sender = inject(CommentSender);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** The post with what has been loaded for it; set from `post` when the screen is created. */
  protected readonly shown = signal<ShownPost | undefined>(undefined);
  protected readonly comments = new PagedList({
    read: (page) => this.wordpress.getComments(this.postId, page),
    isEntry: isComment,
  });
  protected readonly contentReady = signal(false);
  protected readonly failed = signal(false);
  private postId = 0;

  ngOnInit(): void {
    this.postId = this.post().id;
    this.shown.set(this.post());
    void this.loadContent();
  }

  protected async loadContent(): Promise<void> {
    const post = this.shown();
    if (!post) return;
    this.failed.set(false);
    try {
      const [author_details, categories_list] = await Promise.all([
        checkedRead({ read: () => this.wordpress.getAuthor(post.author), check: isAuthor }),
        checkedRead({
          read: () => this.wordpress.getPostCategories(post),
          check: (value) => isListOf(value, isCategory),
        }),
        this.comments.loadFirstPage(),
      ]);
      this.shown.update((shown) => shown && { ...shown, author_details, categories_list });
      this.contentReady.set(true);
    } catch {
      // Each read logs its own failure.
      this.failed.set(true);
    }
  }

  protected async loadMoreComments(event: InfiniteScrollCustomEvent): Promise<void> {
    // Until the post's details are in, its comments wait too.
    if (this.contentReady()) await this.comments.loadNextPage();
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
    // After a new comment the comments start over from their first page.
    if (sent === 'sent') {
      await this.comments
        .loadFirstPage()
        .catch((error: unknown) => logFailure('Error loading the comments', error));
    }
  }
}
