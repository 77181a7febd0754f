import { Injectable, inject } from '@angular/core';
import { AssetReader } from '../../providers/asset-reader/asset-reader.service';
import { ListsData } from '../list-1/list-1.model';

/** Reads the same file as `List1Service`, for the compact list. */
@Injectable({ providedIn: 'root' })
export class List2Service {
  private readonly assets = inject(AssetReader);

  getData(): Promise<ListsData> {
    return this.assets.read<ListsData>('lists.json');
  }
}
