import { ScreenLoader } from '../../navigation/screen-loader';

/** The settings screen, loaded on first use. */
export const settingsPage: ScreenLoader = () =>
  import('./settings.page').then((m) => m.SettingsPage);
