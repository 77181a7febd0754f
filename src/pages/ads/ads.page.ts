import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderMenuButton } from '../../framework/header-menu-button';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { showToast } from '../../framework/toast';
import { AdConfig, DeviceAds } from '../../device/ads';
import { logFailure } from '../../logging/failure-log';

/** Test ads, shown as soon as they have loaded; the ad units come from the app's settings. */
const bannerConfig: AdConfig = { isTesting: true, autoShow: true };
const interstitialConfig: AdConfig = { isTesting: true, autoShow: true };

/** A banner and a full-screen interstitial on request; the banner stays until it is closed. */
@Component({
  selector: 'ads-page',
  templateUrl: './ads.page.html',
  styleUrl: './ads.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    HeaderMenuButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    PreloadImage,
    TranslatePipe,
  ],
})
export class AdsPage {
  private readonly ads = inject(DeviceAds);
  private readonly header = viewChild.required(IonHeader, { read: ElementRef });
  private readonly footer = viewChild.required(IonFooter, { read: ElementRef });
  /** While the banner is being asked for and its message shows, another tap adds nothing. */
  private creatingBanner = false;

  constructor() {
    this.ads.setBannerConfig(bannerConfig);
    this.ads.setInterstitialConfig(interstitialConfig);
  }

  protected showInterstitial(): void {
    this.ads.prepareInterstitial().catch((error: unknown) => logFailure(error));
  }

  protected async showBanner(): Promise<void> {
    if (this.creatingBanner) return;
    this.creatingBanner = true;
    const anchor = this.header().nativeElement as HTMLElement;
    const told = showToast('Your ad is being created...', {
      duration: 3000,
      position: 'top',
      anchor,
      lang: 'en',
    }).then((toast) => toast?.gone);
    const created = this.ads
      .prepareBanner(this.footerAboveSafeArea())
      .catch((error: unknown) => logFailure(error));
    await Promise.all([told, created]);
    this.creatingBanner = false;
  }

  /** The footer's height over the foot of the safe area, where its own padding ends. */
  private footerAboveSafeArea(): number {
    const footer = this.footer().nativeElement as HTMLElement;
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;padding-bottom:var(--ion-safe-area-bottom,0px)';
    document.body.append(probe);
    const safeAreaBottom = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
    probe.remove();
    return Math.ceil(footer.getBoundingClientRect().height - safeAreaBottom);
  }

  protected removeBanner(): void {
    this.ads.removeBanner().then(
      () => console.log('removeBanner'),
      (error: unknown) => logFailure(error),
    );
  }
}
