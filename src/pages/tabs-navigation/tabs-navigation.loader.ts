import { ScreenLoader } from '../../navigation/screen-loader';

export const tabsNavigationPage: ScreenLoader = () =>
  import('./tabs-navigation.page').then((m) => m.TabsNavigationPage);
