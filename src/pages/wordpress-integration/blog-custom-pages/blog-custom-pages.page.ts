/*
 * Gives a data resource the read of the site's pages and the check its answer must pass. A tap on
 * an entry pushes the single-page screen, which is handed the record's id and title, not its
 * content.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { navigatorOf } from '../../../navigation/navigator';
import { isListOf } from '../../../providers/data-read/checked-read';
import { blogCustomPagePage } from '../blog-custom-page/blog-custom-page.loader';
import { isPage } from '../blog-records';
import { BLOG_SCREEN_IMPORTS } from '../blog-screen.imports';
import { dataResource } from '../../../providers/data-read/data-resource';
import { SITE_READ, SiteReadPage } from '../site-read';
import { BlogPage } from '../wordpress.model';
import { WordpressService } from '../wordpress.service';

/** The site's pages, each title as the site writes it; each opens the page in full. */
@Component({
  selector: 'page-blog-custom-pages',
  templateUrl: './blog-custom-pages.page.html',
  styleUrl: './blog-custom-pages.page.scss',
  host: { lang: 'en' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BLOG_SCREEN_IMPORTS, IonList, IonItem, IonLabel, IonIcon],
})
export class BlogCustomPagesPage extends SiteReadPage<BlogPage[]> {
  private readonly wordpress = inject(WordpressService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /**
   * The shared settings are spread first, so the `read` and `check` written here win over any of
   * the same name in SITE_READ.
   */
  protected readonly content = dataResource({
    ...SITE_READ,
    read: () => this.wordpress.getCustomPages(),
    // One entry that fails `isPage` fails the whole list.
    check: (value) => isListOf(value, isPage),
  });

  protected itemTapped(page: BlogPage): void {
    // The navigator is looked up from this screen's own element at the tap, and nothing waits for
    // the push to end.
    void navigatorOf(this.host).push(blogCustomPagePage, { id: page.id, title: page.title });
  }
}
