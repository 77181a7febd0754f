import { Injectable, inject } from '@angular/core';
import { AssetReader } from '../../providers/asset-reader/asset-reader.service';
import { ScheduleData } from './schedule.model';

@Injectable({ providedIn: 'root' })
export class ScheduleService {
  private readonly assets = inject(AssetReader);

  getData(): Promise<ScheduleData> {
    return this.assets.read<ScheduleData>('schedule.json');
  }
}
