import { Injectable, inject } from '@angular/core';
import { DeviceStore } from '../../device/device-store';
import { AssetReader } from '../asset-reader/asset-reader.service';
import { ProfileModel } from './profile.model';
import { logFailure } from '../../logging/failure-log';

/** Where the picture the member last picked is kept. */
const PROFILE_IMAGE_KEY = 'profileImage';

@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly assets = inject(AssetReader);
  private readonly store = inject(DeviceStore);

  getData(): Promise<ProfileModel> {
    return this.assets.read<ProfileModel>('profile.json');
  }

  /** Keeps the address of the newly picked picture; the caller does not wait for the store. */
  setUserImage(address: string): void {
    this.store
      .set(PROFILE_IMAGE_KEY, address)
      .catch((error: unknown) => logFailure('Error storing the profile picture', error));
  }

  /** The stored address; fails when no picture has been picked yet. */
  getUserImage(): Promise<string> {
    return this.store.get<string>(PROFILE_IMAGE_KEY);
  }
}
