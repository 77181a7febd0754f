import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButton } from '../../../framework/back-button.component';
import { HeaderMenuButton } from '../../../framework/header-menu-button';
import { SectionRow } from '../../../components/section-menu/section-item';
import { SectionMenu } from '../../../components/section-menu/section-menu.component';
import { SectionMenuPage } from '../../../components/section-menu/section-menu-page';
import { blogCategoriesPage } from '../blog-categories/blog-categories.loader';
import { blogCustomPagesPage } from '../blog-custom-pages/blog-custom-pages.loader';
import { blogFeedPage } from '../blog-feed/blog-feed.loader';
import { wordpressLoginPage } from '../wordpress-login/wordpress-login.loader';

/** The blog's texts are English in every language. */
const WORDPRESS_ROWS: readonly SectionRow[] = [
  { fixedTitle: 'Recent Posts', component: blogFeedPage },
  { fixedTitle: 'Authentication', component: wordpressLoginPage },
  { fixedTitle: 'Categories', component: blogCategoriesPage },
  { fixedTitle: 'Custom Pages', component: blogCustomPagesPage },
];

/** The blog reader: recent posts, the blog login, the categories and the site's pages. */
@Component({
  selector: 'wordpress-menu-page',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" /><header-menu-button /></ion-buttons>
        <ion-title>Wordpress Integration</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content><section-menu [items]="items()" /></ion-content>`,
  host: { lang: 'en' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    HeaderMenuButton,
    IonTitle,
    IonContent,
    SectionMenu,
  ],
})
export class WordpressMenuPage extends SectionMenuPage {
  protected readonly rows = WORDPRESS_ROWS;
}
