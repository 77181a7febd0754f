import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SectionHeading } from '../../components/section-menu/section-item';
import {
  SECTION_MENU_SCREEN_IMPORTS,
  SectionMenuScreen,
} from '../../components/section-menu/section-menu-screen.base';
import { FUNCTIONALITIES_ROWS } from './functionalities.rows';

/** The functionalities menu: social linking, the contact card, maps, the videos and ads. */
@Component({
  selector: 'functionalities-page',
  templateUrl: '../../components/section-menu/section-menu-screen.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: SECTION_MENU_SCREEN_IMPORTS,
})
export class FunctionalitiesPage extends SectionMenuScreen {
  protected readonly heading: SectionHeading = { key: 'FUNCTIONALITIES', start: 'menu' };
  protected readonly rows = FUNCTIONALITIES_ROWS;
}
