import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PreloadImage } from '../preload-image/preload-image.component';

/**
 * A linked account's photos, square, the last one under an accent layer counting the photos
 * not shown. The using screen lays out the `.photo` boxes (a grid, a sideways row).
 */
@Component({
  selector: 'account-photos',
  template: `@for (photo of photos(); track $index; let last = $last) {
    <div class="photo">
      <preload-image
        lang="en"
        [alt]="alt()"
        [title]="alt()"
        [src]="photo"
        [ratio]="{ w: 1, h: 1 }"
      />
      @if (last) {
        <span class="more-layer" dir="ltr">+107</span>
      }
    </div>
  }`,
  styles: `
    .photo {
      position: relative;
    }

    .more-layer {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(var(--ion-color-secondary-rgb), 0.7);
      color: #ffffff;
      font-size: 1.2rem;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PreloadImage],
})
export class AccountPhotos {
  readonly photos = input.required<readonly string[]>();
  /** The pictures' alternative text and title (fixed English). */
  readonly alt = input.required<string>();
}
