import { Injectable, inject } from '@angular/core';
import { AssetReader } from '../../providers/asset-reader/asset-reader.service';
import { NotificationsData } from './notifications.model';

@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly assets = inject(AssetReader);

  getData(): Promise<NotificationsData> {
    return this.assets.read<NotificationsData>('notifications.json');
  }
}
