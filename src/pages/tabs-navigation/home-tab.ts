import { ScreenLoader } from '../../navigation/screen-loader';

/** One of the home tabs: a fixed title (the same in every language), an icon and a root screen. */
export interface HomeTab {
  readonly id: string;
  readonly title: string;
  /** The icon's path data, in a 512×512 box. */
  readonly icon: readonly string[];
  readonly root: ScreenLoader;
}
