import { Directive, inject } from '@angular/core';
import { InAppBrowser } from '../../device/in-app-browser';
import { logFailure } from '../../logging/failure-log';

/**
 * Links of outside HTML (`[innerHTML]="html | safeHtml"`), an image map's areas and SVG's
 * links too, open in the in-app browser (a new tab in a browser), so the app stays where the
 * member was. Other addresses a link may hold (mail, phone) go to their own apps as usual; a
 * link within the page does nothing.
 */
@Directive({
  selector: '[appOutsideLinks]',
  host: { '(click)': 'open($event)' },
})
export class OutsideLinks {
  private readonly browser = inject(InAppBrowser);

  protected open(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a[href], area[href]');
    if (!link || event.defaultPrevented) return;
    const href = link.getAttribute('href') ?? '';
    if (href.startsWith('#')) {
      event.preventDefault();
      return;
    }
    const address = new URL(href, document.baseURI);
    const web = address.protocol === 'http:' || address.protocol === 'https:';
    if (!web) return;
    event.preventDefault();
    this.browser.open(address.href).catch((error: unknown) => {
      logFailure('Error opening the link', error);
    });
  }
}
