import { HttpResponse } from '@angular/common/http';
import { signal } from '@angular/core';
import { BusyHook, ShapeCheck, checkedRead } from '../../providers/data-read/checked-read';
import { nextPageNumber } from './next-page-number';
import { pageOf } from './blog-records';
import { pagingFigures } from './paging.model';

export interface PagedListOptions<T> {
  /** One page of the list, the first being 1, with the site's paging headers. */
  readonly read: (page: number) => Promise<HttpResponse<T[]>>;
  /** The shape of one entry; a page with another is a failure. */
  readonly isEntry: ShapeCheck<T>;
  /** What the screen keeps of each entry (the feed trims the excerpts). */
  readonly shown?: (entry: T) => T;
}

/**
 * A list of the blog that the site gives page by page (the posts, a post's comments): the
 * first page, then one more each time the member scrolls to the end, until the paging figures
 * of the first page say there are no more.
 */
export class PagedList<T> {
  readonly entries = signal<readonly T[]>([]);
  /** Whether the first page stands: before it there are no paging figures to go by. */
  readonly firstPageShown = signal(false);
  readonly morePages = signal(true);
  /** The next page could not be read (its read logs why): the screen says so, with "Try again". */
  readonly nextPageFailed = signal(false);
  private loadingNextPage = false;
  private pages = 0;
  /** The last page asked for. */
  private current = 1;
  private readonly isPage: ShapeCheck<HttpResponse<T[]>>;

  constructor(private readonly options: PagedListOptions<T>) {
    this.isPage = pageOf(options.isEntry);
  }

  /** Reads the first page, which replaces the entries shown; fails as the read fails. */
  async loadFirstPage(busy?: BusyHook): Promise<void> {
    const entries = await this.readPage(1, busy);
    this.entries.set(entries);
    this.current = 1;
    this.firstPageShown.set(true);
    this.morePages.set(true);
  }

  /**
   * Adds the next page, once the first stands, one at a time. After a failure the list's
   * loader rests (`nextPageFailed`) until the member asks again, for the same page.
   */
  async loadNextPage(): Promise<void> {
    if (!this.firstPageShown() || this.loadingNextPage) return;
    const page = nextPageNumber(this.pages, this.current);
    this.morePages.set(page !== null);
    if (page === null) return;
    this.loadingNextPage = true;
    this.nextPageFailed.set(false);
    try {
      const entries = await this.readPage(page);
      this.current = page;
      this.entries.update((shown) => [...shown, ...entries]);
    } catch {
      this.nextPageFailed.set(true);
    } finally {
      this.loadingNextPage = false;
    }
  }

  private async readPage(page: number, busy?: BusyHook): Promise<T[]> {
    const { read, shown } = this.options;
    const response = await checkedRead({ read: () => read(page), check: this.isPage, busy });
    if (page === 1) this.pages = pagingFigures(response.headers).pages;
    const entries = response.body ?? [];
    return shown ? entries.map(shown) : entries;
  }
}
