import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { PostEntry } from './profile.model';

/** One of the member's posts as a card; only its share button does something. */
@Component({
  selector: 'post-card',
  templateUrl: './post-card.component.html',
  styleUrl: './post-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonButton, IonIcon, PreloadImage, TranslatePipe],
})
export class PostCard {
  readonly post = input.required<PostEntry>();
  readonly shared = output<PostEntry>();
}
