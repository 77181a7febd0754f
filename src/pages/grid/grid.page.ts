import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { APP_CONFIG } from '../../environment/app-config.token';
import { httpsAddressOrNull } from './booking-address';
import { ScreenHeader } from '../../components/screen-header/screen-header.component';

/** The gym's page at the booking service, where a member books a spinning class. */
@Component({
  selector: 'grid-page',
  templateUrl: './grid.page.html',
  styleUrl: './grid.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenHeader, IonContent],
})
export class GridPage implements AfterViewInit {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly booking = inject(APP_CONFIG).booking;
  private readonly placeholder = viewChild.required<ElementRef<HTMLElement>>('unique');

  /** Only the configured HTTPS page is ever trusted as the web view's address. */
  protected readonly bookingPage: SafeResourceUrl | null = this.trustedBookingPage();

  ngAfterViewInit(): void {
    const script = httpsAddressOrNull(this.booking.embed_script_url);
    if (!script) return;
    const element = document.createElement('script');
    element.src = script;
    element.async = true;
    this.placeholder().nativeElement.appendChild(element);
  }

  private trustedBookingPage(): SafeResourceUrl | null {
    const page = httpsAddressOrNull(this.booking.page_url);
    return page ? this.sanitizer.bypassSecurityTrustResourceUrl(page) : null;
  }
}
