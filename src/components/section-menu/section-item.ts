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
