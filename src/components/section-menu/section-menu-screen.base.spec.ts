import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { SectionRow } from './section-item';
import { SectionMenuScreen } from './section-menu-screen.base';

const screen = () => Promise.resolve(Object);

@Component({ selector: 'test-section-menu', template: '' })
class TestMenuScreen extends SectionMenuScreen {
  protected readonly heading = { key: 'MENU', start: 'menu' } as const;
  protected readonly rows: readonly SectionRow[] = [
    { key: 'SCHEDULE', component: screen },
    { key: 'LISTS', note: '(Big)', component: screen },
    { fixedTitle: 'Grid', component: screen },
  ];
  titles(): string[] {
    return this.items().map((item) => item.title + (item.note ? ' ' + item.note : ''));
  }
}

/** Catalogues that arrive only when the test says so. */
class PendingLoader implements TranslateLoader {
  readonly pending = new Map<string, Subject<Record<string, string>>>();
  getTranslation(lang: string): Observable<Record<string, string>> {
    const subject = new Subject<Record<string, string>>();
    this.pending.set(lang, subject);
    return subject;
  }
  deliver(lang: string, catalogue: Record<string, string>): void {
    const subject = this.pending.get(lang);
    subject?.next(catalogue);
    subject?.complete();
  }
}

describe('a section menu screen', () => {
  let loader: PendingLoader;
  let translate: TranslateService;
  let page: TestMenuScreen;

  beforeEach(() => {
    loader = new PendingLoader();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: { provide: TranslateLoader, useValue: loader } }),
      ],
    });
    translate = TestBed.inject(TranslateService);
    translate.setFallbackLang('en');
    translate.use('en').subscribe();
    page = TestBed.createComponent(TestMenuScreen).componentInstance;
  });

  it('shows no rows until every catalogue title has arrived, then all of them in order', () => {
    page.ionViewWillEnter();
    expect(page.titles()).toEqual([]);
    loader.deliver('en', { SCHEDULE: 'Schedule', LISTS: 'Lists' });
    expect(page.titles()).toEqual(['Schedule', 'Lists (Big)', 'Grid']);
  });

  it('keeps the rows on show while the new language loads, then replaces them whole', () => {
    loader.deliver('en', { SCHEDULE: 'Schedule', LISTS: 'Lists' });
    page.ionViewWillEnter();
    translate.setFallbackLang('ar');
    translate.use('ar').subscribe();
    page.ionViewWillEnter();
    expect(page.titles()).toEqual(['Schedule', 'Lists (Big)', 'Grid']);
    loader.deliver('ar', { SCHEDULE: 'جدول', LISTS: 'قوائم' });
    expect(page.titles()).toEqual(['جدول', 'قوائم (Big)', 'Grid']);
  });
});
