import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { navigatorOf } from '../../../navigation/navigator';
import { isListOf } from '../../../providers/data-read/checked-read';
import { blogFeedPage } from '../blog-feed/blog-feed.loader';
import { isCategory } from '../blog-records';
import { BLOG_SCREEN_IMPORTS } from '../blog-screen.imports';
import { dataResource } from '../../../providers/data-read/data-resource';
import { SITE_READ, SiteReadPage } from '../site-read';
import { BlogCategory } from '../wordpress.model';
import { WordpressService } from '../wordpress.service';

/** The blog's categories; each opens the feed of its posts. */
@Component({
  selector: 'page-blog-categories',
  templateUrl: './blog-categories.page.html',
  styleUrl: './blog-categories.page.scss',
  host: { lang: 'en' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BLOG_SCREEN_IMPORTS, IonList, IonItem, IonLabel, IonIcon],
})
export class BlogCategoriesPage extends SiteReadPage<BlogCategory[]> {
  private readonly wordpress = inject(WordpressService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected readonly content = dataResource({
    ...SITE_READ,
    read: () => this.wordpress.getCategories(),
    check: (value) => isListOf(value, isCategory),
  });

  protected itemTapped(category: BlogCategory): void {
    void navigatorOf(this.host).push(blogFeedPage, { id: category.id, title: category.name });
  }
}
