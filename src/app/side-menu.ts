import { TranslateService } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';
import { MenuEntry, MenuRow, SideMenu } from './menu-entry';
import { PUSH_ROWS, ROOT_ROWS } from './side-menu.rows';

/** Both groups of the side menu in the current language, once all seven titles have arrived. */
export function buildSideMenu(translate: TranslateService): Observable<SideMenu> {
  const keys = [...ROOT_ROWS, ...PUSH_ROWS].map((row) => row.key);
  return translate.get(keys).pipe(map((titles: Record<string, string>) => sideMenuOf(titles)));
}

/** Both groups with the given titles; a key without one is its own title. */
export function sideMenuOf(titles: Readonly<Record<string, string>>): SideMenu {
  const entry = (row: MenuRow): MenuEntry => ({
    title: titles[row.key] ?? row.key,
    icon: row.icon,
    component: row.component,
  });
  return { pages: ROOT_ROWS.map(entry), pushPages: PUSH_ROWS.map(entry) };
}
