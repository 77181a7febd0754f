import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'video-playlist-page',
  template: `<ion-header>
      <ion-toolbar><ion-title>Videos</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><p>The gym's videos are coming soon.</p></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class VideoPlaylistPage {}
