import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chatbubbles, heart, shareSocial } from 'ionicons/icons';
import { MainNavigator } from '../../navigation/main-navigator.service';
import { ScreenLoader, ScreenParams } from '../../navigation/screen-loader';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { DeviceShare } from '../../device/share';
import { PostCard } from './post-card.component';
import { followersPage } from '../followers/followers.loader';
import { settingsPage } from '../settings/settings.loader';
import { dataResource } from '../../providers/data-read/data-resource';
import { EMPTY_PROFILE, PostEntry, isProfileModel } from '../../providers/profile/profile.model';
import { ProfileService } from '../../providers/profile/profile.service';
import { ScreenHeader } from '../../components/screen-header/screen-header.component';
import { logFailure } from '../../logging/failure-log';

export type PostsDisplay = 'list' | 'grid';

@Component({
  selector: 'profile-page',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScreenHeader,
    IonContent,
    IonButton,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    PreloadImage,
    PostCard,
    TranslatePipe,
  ],
})
export class ProfilePage {
  private readonly profileService = inject(ProfileService);
  private readonly mainNavigator = inject(MainNavigator);
  private readonly deviceShare = inject(DeviceShare);

  private readonly data = dataResource({
    read: () => this.profileService.getData(),
    check: isProfileModel,
  });
  /** Empty until the file has been read, and after a failed read. */
  protected readonly profile = computed(() => this.data.value() ?? EMPTY_PROFILE);
  protected readonly display = signal<PostsDisplay>('list');

  constructor() {
    addIcons({ heart, chatbubbles, 'share-alt': shareSocial });
  }

  protected goToFollowersList(): void {
    this.open(followersPage, { list: this.profile().followers });
  }

  protected goToFollowingList(): void {
    this.open(followersPage, { list: this.profile().following });
  }

  protected goToSettings(): void {
    this.open(settingsPage);
  }

  protected showPosts(value: unknown): void {
    if (value === 'list' || value === 'grid') this.display.set(value);
  }

  sharePost(post: PostEntry): void {
    this.deviceShare.share({ message: post.description, file: post.image }).then(
      () => console.log('Success!'),
      (error: unknown) => logFailure('Error', error),
    );
  }

  private open(screen: ScreenLoader, params?: ScreenParams): void {
    void this.mainNavigator.push(screen, params);
  }
}
