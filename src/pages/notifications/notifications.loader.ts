import { ScreenLoader } from '../../navigation/screen-loader';

export const notificationsPage: ScreenLoader = () =>
  import('./notifications.page').then((m) => m.NotificationsPage);
