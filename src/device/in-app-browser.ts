import { Injectable } from '@angular/core';

/**
 * The phone's in-app browser, opened over the app with its address bar showing; closing it
 * returns to the app. In a browser the page opens in a new tab.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  async open(address: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url: address, windowName: '_blank' });
  }
}
