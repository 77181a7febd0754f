import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SectionHeading } from '../../components/section-menu/section-item';
import {
  SECTION_MENU_SCREEN_IMPORTS,
  SectionMenuScreen,
} from '../../components/section-menu/section-menu-screen.base';
import { LAYOUTS_ROWS } from './layouts.rows';

/** The layouts menu: the schedule, the two lists, the grid, notifications and the profile. */
@Component({
  selector: 'layouts-page',
  templateUrl: '../../components/section-menu/section-menu-screen.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: SECTION_MENU_SCREEN_IMPORTS,
})
export class LayoutsPage extends SectionMenuScreen {
  protected readonly heading: SectionHeading = { key: 'LAYOUTS', start: 'back' };
  protected readonly rows = LAYOUTS_ROWS;
}
