import { formsPage } from '../pages/forms/forms.loader';
import { functionalitiesPage } from '../pages/functionalities/functionalities.loader';
import { layoutsPage } from '../pages/layouts/layouts.loader';
import { firebaseLoginPage } from '../pages/firebase-integration/firebase-login/firebase-login.loader';
import { settingsPage } from '../pages/settings/settings.loader';
import { tabsNavigationPage } from '../pages/tabs-navigation/tabs-navigation.loader';
import { wordpressMenuPage } from '../pages/wordpress-integration/wordpress-menu/wordpress-menu.loader';
import { MenuRow } from './menu-entry';

/** The first group: each replaces the root of the main navigator. */
export const ROOT_ROWS: readonly MenuRow[] = [
  { key: 'HOME', icon: 'home', component: tabsNavigationPage },
  { key: 'FORMS', icon: 'create', component: formsPage },
  { key: 'FUNCTIONALITIES', icon: 'code', component: functionalitiesPage },
];

/** The second group: each is pushed onto the main navigator. */
export const PUSH_ROWS: readonly MenuRow[] = [
  { key: 'LAYOUTS', icon: 'grid', component: layoutsPage },
  { key: 'SETTINGS', icon: 'settings', component: settingsPage },
  { key: 'WORDPRESS_INTEGRATION', icon: 'logo-wordpress', component: wordpressMenuPage },
  { key: 'FIREBASE_INTEGRATION', icon: 'flame', component: firebaseLoginPage },
];
