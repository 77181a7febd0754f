import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { PostEntry } from '../../providers/profile/profile.model';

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
