import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { isPage } from '../blog-records';
import { BLOG_SCREEN_IMPORTS } from '../blog-screen.imports';
import { dataResource } from '../../../providers/data-read/data-resource';
import { SITE_READ, SiteReadPage } from '../site-read';
import { BlogPage, Rendered } from '../wordpress.model';
import { WordpressService } from '../wordpress.service';

/** One of the site's pages in full. */
@Component({
  selector: 'page-blog-custom-page',
  templateUrl: './blog-custom-page.page.html',
  styleUrl: './blog-custom-page.page.scss',
  host: { lang: 'en' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BLOG_SCREEN_IMPORTS],
})
export class BlogCustomPagePage extends SiteReadPage<BlogPage> {
  readonly id = input.required<number>();
  /** Handed over with the id; the page shows the title it loads. */
  readonly title = input<Rendered>();

  private readonly wordpress = inject(WordpressService);

  protected readonly content = dataResource({
    ...SITE_READ,
    read: () => this.wordpress.getCustomPage(this.id()),
    check: isPage,
  });
}
