import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular/common';
import { BarBackdrop, styleSystemBars } from '../../device/system-bars';

/**
 * A screen drawn dark under the phone's status bar (a dark title bar), and with
 * `navigationBarBackdrop` 'dark' under its navigation bar too: while it is on top, the bars draw
 * light text over it. Every other screen of the app is light under both bars.
 */
export abstract class DarkBackdropScreen implements ViewDidEnter, ViewWillLeave {
  protected readonly navigationBarBackdrop: BarBackdrop = 'light';

  // Once it stands: a modal coming up leaves the white title bar beneath at the top till then.
  ionViewDidEnter(): void {
    void styleSystemBars('dark', this.navigationBarBackdrop);
  }

  ionViewWillLeave(): void {
    void styleSystemBars('light');
  }
}
