import { Injectable, inject } from '@angular/core';
import { AssetReader } from '../../providers/asset-reader/asset-reader.service';
import { List2Model } from './list-2.model';

/** Reads the same file as `List1Service`, for the compact list. */
@Injectable({ providedIn: 'root' })
export class List2Service {
  private readonly assets = inject(AssetReader);

  getData(): Promise<List2Model> {
    return this.assets.read<List2Model>('lists.json');
  }
}
