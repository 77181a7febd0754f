import { ScreenLoader } from '../../navigation/screen-loader';

export const schedulePage: ScreenLoader = () =>
  import('./schedule.page').then((m) => m.SchedulePage);
