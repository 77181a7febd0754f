import {
  ChangeDetectionStrategy,
  Component,
  effect,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { CropOutcome } from './crop-outcome';

/** A modal screen where the member frames a square part of a picture. */
@Component({
  selector: 'picture-crop-page',
  templateUrl: './picture-crop.page.html',
  styleUrl: './picture-crop.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    TranslatePipe,
    ImageCropperComponent,
  ],
})
export class PictureCropPage {
  /** The address of the picture to crop. */
  readonly source = input.required<string>();
  /** JPEG quality of the result, 0 to 100. */
  readonly quality = input.required<number>();
  /** Receives the outcome; whoever opened the screen closes it. */
  readonly done = input.required<(outcome: CropOutcome) => void>();

  private readonly cropper = viewChild(ImageCropperComponent);
  protected readonly ready = signal(false);

  constructor() {
    // The cropper writes a picture it cannot load to the console before it says so, and says
    // so without the cause: the failure is taken here instead, with its cause, and logged once
    // by whoever asked for the crop.
    effect(() => {
      const cropper = this.cropper();
      if (!cropper) return;
      cropper.loadImageError = (cause: unknown) => {
        const error = new Error('The picture could not be loaded', { cause });
        this.close({ kind: 'failed', error });
      };
    });
  }

  protected cancel(): void {
    this.close({ kind: 'cancelled' });
  }

  protected save(): void {
    const address = this.cropper()?.crop('base64')?.base64;
    this.close(
      address
        ? { kind: 'cropped', address }
        : { kind: 'failed', error: new Error('The picture could not be cropped') },
    );
  }

  protected onLoadFailed(): void {
    this.close({ kind: 'failed', error: new Error('The picture could not be loaded') });
  }

  private close(outcome: CropOutcome): void {
    this.done()(outcome);
  }
}
