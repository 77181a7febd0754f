import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SectionHeading } from '../../../components/section-menu/section-item';
import {
  SECTION_MENU_SCREEN_IMPORTS,
  SectionMenuScreen,
} from '../../../components/section-menu/section-menu-screen.base';
import { WORDPRESS_ROWS } from './wordpress-menu.rows';

/** The blog reader: recent posts, the blog login, the categories and the site's pages. */
@Component({
  selector: 'wordpress-menu-page',
  templateUrl: '../../../components/section-menu/section-menu-screen.html',
  host: { lang: 'en' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: SECTION_MENU_SCREEN_IMPORTS,
})
export class WordpressMenuPage extends SectionMenuScreen {
  protected readonly heading: SectionHeading = {
    fixedTitle: 'Wordpress Integration',
    start: 'both',
  };
  protected readonly rows = WORDPRESS_ROWS;
}
