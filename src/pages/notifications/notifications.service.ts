import { Injectable, inject } from '@angular/core';
import { AssetReader } from '../../providers/asset-reader/asset-reader.service';
import { NotificationsModel } from './notifications.model';

@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly assets = inject(AssetReader);

  getData(): Promise<NotificationsModel> {
    return this.assets.read<NotificationsModel>('notifications.json');
  }
}
