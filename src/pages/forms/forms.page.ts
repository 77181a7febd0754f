import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SectionHeading } from '../../components/section-menu/section-item';
import {
  SECTION_MENU_SCREEN_IMPORTS,
  SectionMenuScreen,
} from '../../components/section-menu/section-menu-screen.base';
import { FORMS_ROWS } from './forms.rows';

/** The forms menu: the sample forms, the filters and the validations screen. */
@Component({
  selector: 'forms-page',
  templateUrl: '../../components/section-menu/section-menu-screen.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: SECTION_MENU_SCREEN_IMPORTS,
})
export class FormsPage extends SectionMenuScreen {
  protected readonly heading: SectionHeading = { key: 'FORMS', start: 'menu' };
  protected readonly rows = FORMS_ROWS;
}
