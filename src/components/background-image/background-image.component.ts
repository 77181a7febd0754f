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

  ngOnChanges(): void {
    const probe = new Image();
    probe.onload = () => {
      this.host.style.backgroundImage = cssUrl(this.src());
      this.host.classList.add('img-loaded');
    };
    // A picture that cannot be loaded keeps the tint, without a spinner that never ends.
    const source = this.src();
    probe.onerror = () => {
      if (source === this.src()) this.host.classList.add('img-failed');
    };
    probe.src = this.src();
    this.host.classList.remove('img-loaded', 'img-failed');
  }
}
