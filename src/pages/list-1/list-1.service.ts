import { Injectable, inject } from '@angular/core';
import { AssetReader } from '../../providers/asset-reader/asset-reader.service';
import { ListsData } from './list-1.model';

@Injectable({ providedIn: 'root' })
export class List1Service {
  private readonly assets = inject(AssetReader);

  getData(): Promise<ListsData> {
    return this.assets.read<ListsData>('lists.json');
  }
}
