import { ScreenLoader } from '../../app/navigation/screen-loader';

export const notificationsPage: ScreenLoader = () =>
  import('./notifications.page').then((m) => m.NotificationsPage);
