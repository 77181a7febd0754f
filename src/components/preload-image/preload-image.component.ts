import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PictureLoading } from '../picture-loading/picture-loading';
import { PictureRatio, reservedHeightPercent } from './picture-ratio';

/**
 * An image box with the picture's proportions from the first moment: a grey
 * placeholder with a spinner until the picture has loaded, then a fade-in. A picture that
 * fails keeps the placeholder alone. `[spinner]="false"` leaves the grey placeholder alone while
 * it loads too: a long list draws many rows at once as it scrolls, and a spinner each would
 * cost every one of them a framework element.
 */
@Component({
  selector: 'preload-image',
  template: `@if (spinner()) {
      <ion-spinner name="bubbles" aria-hidden="true" />
    }
    <ng-content />`,
  styleUrl: './preload-image.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
})
export class PreloadImage implements OnChanges {
  readonly src = input('', { transform: (value: string | null | undefined) => value ?? '' });
  readonly ratio = input(null, {
    transform: (value: PictureRatio | null | undefined | '') => value || null,
  });
  readonly alt = input<string>();
  readonly title = input<string>();
  /** Shown in the picture's place when its address fails (a person's placeholder picture). */
  readonly fallback = input<string>();
  readonly spinner = input(true);

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** Created with the component and reused for every source. */
  private readonly picture: HTMLImageElement = document.createElement('img');
  private readonly loading = new PictureLoading(this.host);

  ngOnChanges(): void {
    const percent = reservedHeightPercent(this.ratio());
    this.host.style.paddingBottom = percent === null ? '' : `${percent}%`;

    const alt = this.alt();
    if (alt !== undefined) this.picture.alt = alt;
    const title = this.title();
    if (title !== undefined) this.picture.title = title;

    this.loading.load(
      this.picture,
      this.src(),
      () => this.host.appendChild(this.picture),
      this.fallback(),
    );
  }
}
