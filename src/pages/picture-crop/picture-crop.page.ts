import { ChangeDetectionStrategy, Component, Input, signal, viewChild } from '@angular/core';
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
  // Plain inputs: the modal controller assigns its properties straight onto the instance.
  /** The address of the picture to crop. */
  @Input({ required: true }) source = '';
  /** JPEG quality of the result, 0 to 100. */
  @Input({ required: true }) quality = 75;
  /** Receives the outcome; whoever opened the screen closes it. */
  @Input({ required: true }) done: (outcome: CropOutcome) => void = () => undefined;

  private readonly cropper = viewChild(ImageCropperComponent);
  protected readonly ready = signal(false);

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
    this.done(outcome);
  }
}
