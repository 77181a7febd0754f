import { TranslatePipe } from '@ngx-translate/core';
import { TabRoot, TabRoots } from '../../navigation/tab-roots';
import { NavHost } from '../../framework/nav-host';
import { PlainElement } from '../../framework/plain-elements';
import { TabElement } from '../../framework/tab-elements';

/** One tab of a tab stack: its title, its icon and the root screen of its own stack. */
export interface StackTab extends TabRoot {
  /** A catalogue key, or with `lang` a fixed text in that language. */
  readonly title: string;
  readonly lang?: string;
  /** The icon's path data, in a 512×512 box: the tab bar draws it without an icon element. */
  readonly icon: readonly string[];
}

/**
 * What a tab stack screen is: the framework's tabs with a bar of buttons at the bottom, each
 * tab keeping a stack of its own whose root screen is created on the tab's first selection.
 * The screen takes the template `tab-stack.html`, the styles `tab-stack.scss` and these
 * imports, and gives the template its `tabs` and their `roots`: one component definition per
 * screen, so the home tabs' first download carries nothing more than their own.
 */
export interface TabStackScreen {
  readonly tabs: readonly StackTab[];
  readonly roots: TabRoots;
}

export const TAB_STACK_IMPORTS = [NavHost, TabElement, PlainElement, TranslatePipe];
