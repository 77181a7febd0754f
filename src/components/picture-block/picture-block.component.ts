import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PreloadImage } from '../preload-image/preload-image.component';

/**
 * A member's or a person's picture, square and centred at 40 % of the width, with a small
 * outlined button under it (its text is the content) that asks for another picture.
 */
@Component({
  selector: 'picture-block',
  // The pictures' alternative texts and titles are fixed English texts.
  template: `<div class="picture" [class.round]="round()" lang="en">
      <preload-image
        [ratio]="{ w: 1, h: 1 }"
        [src]="src()"
        [alt]="alt()"
        [title]="title()"
        [fallback]="fallback()"
      />
    </div>
    <ion-button class="change-picture" fill="outline" size="small" (click)="changeRequested.emit()">
      <ng-content />
    </ion-button>`,
  styleUrl: './picture-block.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PreloadImage, IonButton],
})
export class PictureBlock {
  readonly src = input.required<string>();
  readonly alt = input.required<string>();
  readonly title = input<string>();
  /** Shown in the picture's place when its address fails. */
  readonly fallback = input<string>();
  /** Drawn as a circle. */
  readonly round = input(false);
  readonly changeRequested = output();
}
