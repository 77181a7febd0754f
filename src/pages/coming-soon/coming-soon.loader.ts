import { ScreenLoader } from '../../app/navigation/screen-loader';

/** Stands in for a screen that has not been built yet. */
export const comingSoon: ScreenLoader = () =>
  import('./coming-soon.page').then((m) => m.ComingSoonPage);
