import { Directive } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { underBusyOverlay } from '../../components/busy-overlay/busy-overlay';
import { ShapeCheck, checkedRead } from '../../providers/data-read/checked-read';
import { DataResource } from '../../providers/data-read/data-resource';

/** How the blog's list and page screens read: under the busy overlay (the site's service logs its failures). */
export const SITE_READ = { busy: underBusyOverlay() } as const;

/** A blog screen that reads its content anew every time it is about to show. */
@Directive()
export abstract class SiteReadPage<T> implements ViewWillEnter {
  protected abstract readonly content: DataResource<T>;
  private shownBefore = false;

  /** The first showing finds its read already under way. */
  ionViewWillEnter(): void {
    if (this.shownBefore) this.content.reload();
    this.shownBefore = true;
  }
}

/** One answer of the site, of the shape its screen shows (the site's service logs its failures). */
export function siteAnswer<T>(read: () => Promise<unknown>, check: ShapeCheck<T>): Promise<T> {
  return checkedRead({ read, check });
}
