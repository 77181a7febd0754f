import { ScreenLoader } from '../../app/navigation/screen-loader';

/** One of the home tabs: a fixed title (the same in every language), an icon and a root screen. */
export interface HomeTab {
  readonly id: string;
  readonly title: string;
  readonly icon: string;
  readonly root: ScreenLoader;
}
