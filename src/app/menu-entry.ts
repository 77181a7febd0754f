import { ScreenLoader } from '../navigation/screen-loader';

/** One row of the side menu. */
export interface MenuEntry {
  readonly title: string;
  readonly icon?: string;
  readonly component: ScreenLoader;
}

/** A row as the side menu's tables give it, before its title is translated. */
export interface MenuRow {
  readonly key: string;
  readonly icon: string;
  readonly component: ScreenLoader;
}

export interface SideMenu {
  /** Choosing one replaces the root of the main navigator. */
  readonly pages: readonly MenuEntry[];
  /** Choosing one pushes onto the main navigator. */
  readonly pushPages: readonly MenuEntry[];
}
