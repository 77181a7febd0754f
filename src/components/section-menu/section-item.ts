import { ScreenLoader } from '../../navigation/screen-loader';

/** One row of a section menu screen. */
export interface SectionItem {
  readonly title: string;
  readonly note?: string;
  readonly component: ScreenLoader;
}

/** A row as a section menu's table gives it: its title is a catalogue key or a fixed text. */
export interface SectionRow {
  readonly key?: string;
  readonly fixedTitle?: string;
  readonly note?: string;
  readonly component: ScreenLoader;
}

/** A section menu screen's header: its title and what its start holds. */
export interface SectionHeading {
  /** The title's catalogue key, or `fixedTitle` for a text that stays the same. */
  readonly key?: string;
  readonly fixedTitle?: string;
  /** The side menu's button (a root screen), the back button (a pushed one), or both. */
  readonly start: 'menu' | 'back' | 'both';
}
