import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { pin } from 'ionicons/icons';
import { BackgroundImage } from '../../components/background-image/background-image.component';
import { Rating } from '../../components/rating/rating.component';
import { MapPlace } from './map-place';

addIcons({ pin });

/** One restaurant of the row under the map: its picture and name, whether it is open, its rating. */
@Component({
  selector: 'nearby-card',
  templateUrl: './nearby-card.component.html',
  styleUrl: './nearby-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackgroundImage, Rating, IonIcon, ReactiveFormsModule],
  host: { '[class.selected]': 'place().selected()' },
})
export class NearbyCard {
  readonly place = input.required<MapPlace>();

  protected readonly details = computed(() => this.place().details);
  protected readonly rating = computed(
    () => new FormControl(this.details()?.rating ?? 0, { nonNullable: true }),
  );
  protected readonly open = computed(() => this.details()?.opening_hours?.open_now === true);
}
