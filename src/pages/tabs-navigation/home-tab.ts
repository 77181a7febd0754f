import { Type } from '@angular/core';

/** One of the home tabs: a fixed title (the same in every language), an icon and a root screen. */
export interface HomeTab {
  readonly id: string;
  readonly title: string;
  readonly icon: string;
  readonly root: Type<unknown>;
}
