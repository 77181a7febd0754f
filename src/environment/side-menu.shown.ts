import { SideMenuSetting } from './app-config';

/** The local build's side menu with its opener, for the browser tests of the menu. */
export const sideMenu: SideMenuSetting = 'shown';
