import { SideMenuSetting } from './app-config';

/**
 * A real deployment's side menu (see side-menu.ts): `'shown'` gives the home tabs' title bars a
 * menu button and lets a swipe from the start edge open the menu; `'hidden'` leaves the menu
 * without an opener.
 */
export const sideMenu: SideMenuSetting = 'hidden';
