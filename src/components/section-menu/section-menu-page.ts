import { Directive, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { SectionItem, SectionRow } from './section-item';
import { sectionItems } from './section-items';

/** A section menu screen: its rows are rebuilt, in the current language, each time it is about to show. */
@Directive()
export abstract class SectionMenuPage implements ViewWillEnter {
  protected abstract readonly rows: readonly SectionRow[];
  protected readonly items = signal<readonly SectionItem[]>([]);

  private readonly translate = inject(TranslateService);

  ionViewWillEnter(): void {
    sectionItems(this.translate, this.rows).subscribe((items) => this.items.set(items));
  }
}
