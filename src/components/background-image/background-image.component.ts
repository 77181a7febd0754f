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
import { cssUrl } from './css-url';

/** A block whose background becomes the picture once it has loaded, under the screen's own content. */
@Component({
  selector: 'background-image',
  template: `<div class="bg-overlay"></div>
    <ion-spinner name="bubbles" aria-hidden="true" />
    <ng-content />`,
  styleUrl: './background-image.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
})
export class BackgroundImage implements OnChanges {
  readonly src = input('', { transform: (value: string | null | undefined) => value ?? '' });
  /** The using screen's style classes; they land on the element as usual. */
  readonly class = input<string>('');

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly loading = new PictureLoading(this.host);

  ngOnChanges(): void {
    const source = this.src();
    // A detached probe: the background is set only once the picture is in the cache.
    this.loading.load(new Image(), source, () => {
      this.host.style.backgroundImage = cssUrl(source);
    });
  }
}
