import { Injectable, inject } from '@angular/core';
import { AssetReader } from '../../providers/asset-reader/asset-reader.service';
import { List1Model } from './list-1.model';

@Injectable({ providedIn: 'root' })
export class List1Service {
  private readonly assets = inject(AssetReader);

  getData(): Promise<List1Model> {
    return this.assets.read<List1Model>('lists.json');
  }
}
