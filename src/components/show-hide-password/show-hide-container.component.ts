import { ChangeDetectionStrategy, Component, contentChild, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { ShowHideInput } from './show-hide-input.directive';

/** An eye icon over the end of a password row that shows or masks the typed text. */
@Component({
  selector: 'show-hide-container',
  templateUrl: './show-hide-container.component.html',
  styleUrl: './show-hide-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class ShowHideContainer {
  protected readonly show = signal(false);
  protected readonly input = contentChild(ShowHideInput);

  constructor() {
    addIcons({ eye, 'eye-off': eyeOff });
  }

  toggleShow(): void {
    this.show.update((shown) => !shown);
    this.input()?.changeType(this.show() ? 'text' : 'password');
  }
}
