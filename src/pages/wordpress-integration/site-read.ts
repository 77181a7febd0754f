import { Directive } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { ShapeCheck } from '../../providers/data-read/checked-read';
import { DataResource, dataResource } from '../../providers/data-read/data-resource';
import { logFailure } from '../../logging/failure-log';

/**
 * What one of the blog's list and page screens shows, read under the busy overlay when the
 * screen is created and again each time it comes back. The site service reports nothing
 * itself, so its failures are logged here.
 */
export function siteRead<T>(read: () => Promise<unknown>, check: ShapeCheck<T>): DataResource<T> {
  const logged = () =>
    read().catch((error: unknown) => {
      logFailure('An error occurred', error);
      throw error;
    });
  return dataResource({ read: logged, check, busy: true });
}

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
