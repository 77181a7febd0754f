import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import type { ViewWillLeave } from '@ionic/angular/common';
import { BackButton } from '../../framework/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { playCircle } from 'ionicons/icons';
import { BusyOverlay, BusyOverlays } from '../../components/busy-overlay/busy-overlay';
import { nextTask } from '../../start-up/next-task';
import { PictureRatio } from '../../components/preload-image/picture-ratio';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { VideoPlayer } from '../../components/video-player/video-player.component';
import { VideoPlayerApi } from '../../components/video-player/video-player-api';
import { HeaderMenuButton } from '../../framework/header-menu-button';
import { onTabChange } from '../../navigation/tab-change';
import { VideoModel } from './video.model';
import { newVideoPlaylist } from './video-playlist.model';
import { logFailure } from '../../logging/failure-log';

/** The gym's videos: the player, the selected video's title and description, the playlist. */
@Component({
  selector: 'video-playlist-page',
  templateUrl: './video-playlist.page.html',
  styleUrl: './video-playlist.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    HeaderMenuButton,
    BackButton,
    IonTitle,
    IonContent,
    IonIcon,
    PreloadImage,
    VideoPlayer,
  ],
})
export class VideoPlaylistPage implements ViewWillLeave {
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly overlays = inject(BusyOverlays);

  protected readonly playlist = signal(newVideoPlaylist());
  protected readonly selected = computed(() => this.playlist().selected_video);
  protected readonly thumbnailRatio: PictureRatio = { w: 16, h: 9 };

  /** False until the first video's metadata is in: that video waits for the play overlay. */
  start_playing = false;
  private loading?: BusyOverlay;
  private loadingDismissed = false;
  private api?: VideoPlayerApi;

  constructor() {
    addIcons({ 'play-circle': playCircle });
    this.pauseOnOtherTab();
  }

  onPlayerReady(api: VideoPlayerApi): void {
    this.api = api;
    const metadata = api.metadataLoaded.subscribe(() => this.playVideo());
    this.destroyRef.onDestroy(() => metadata.unsubscribe());
  }

  playVideo(): void {
    if (!this.start_playing) {
      this.start_playing = true;
      return;
    }
    this.hideLoader();
    this.api?.play();
  }

  playMedia(media: VideoModel): void {
    if (media === this.selected()) return;
    this.presentLoader().catch((error: unknown) => logFailure('An error occurred', error));
    // The member asked for this video: it plays as soon as its metadata is in, even when the
    // first video's metadata never came (a switch right after opening, or a broken first video).
    this.start_playing = true;
    this.playlist.update((model) => ({ ...model, selected_video: media }));
  }

  /** Leaving the screen pauses the video: another screen covers it, or it is popped. */
  ionViewWillLeave(): void {
    this.pause();
  }

  /** In a home tab, choosing another tab pauses the video too (the screen stays). */
  private pauseOnOtherTab(): void {
    onTabChange(this.host, this.destroyRef, (tab) => {
      if (tab !== this.host.closest('ion-tab')?.tab) this.pause();
    });
  }

  private pause(): void {
    this.api?.pause();
  }

  /** The selected video cannot be played: the screen stays usable, with no overlay left up. */
  onVideoFailed(): void {
    logFailure(
      'Error loading video',
      this.selected().sources.map((source) => source.src),
    );
    this.hideLoader();
  }

  presentLoader(): Promise<void> {
    if (!this.loading || this.loadingDismissed) {
      this.loading = this.overlays.create();
      this.loadingDismissed = false;
    }
    const overlay = this.loading;
    // In the next task: the overlay comes up over the new title, once that is drawn. A
    // dismiss meanwhile keeps it from showing at all.
    return nextTask().then(() => overlay.present());
  }

  dismissLoader(): Promise<void> {
    if (!this.loading) return Promise.resolve();
    this.loadingDismissed = true;
    return this.loading.dismiss();
  }

  private hideLoader(): void {
    this.dismissLoader().catch((error: unknown) => logFailure('An error occurred', error));
  }
}
