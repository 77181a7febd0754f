import { SideMenuSetting } from './app-config';

/**
 * The side menu's opener in the local build: hidden, as in a deployment. Like the class
 * reminders, each build has it in a file of its own (angular.json): the deployment's is
 * side-menu.production.ts, and the browser tests' `reminders` build shows it
 * (side-menu.shown.ts). The home tabs read it from here, so that the whole settings record
 * stays out of the first download.
 */
export const sideMenu: SideMenuSetting = 'hidden';
