import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../framework/provide-ionic';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { MyApp } from './my-app';

const MENU_KEYS = [
  'HOME',
  'FORMS',
  'FUNCTIONALITIES',
  'LAYOUTS',
  'SETTINGS',
  'WORDPRESS_INTEGRATION',
  'FIREBASE_INTEGRATION',
];
const CATALOGUES: Record<string, string[]> = {
  en: ['Home', 'Forms', 'Functionalities', 'Layouts', 'Settings', 'Wordpress', 'Firebase'],
  es: ['Inicio', 'Formularios', 'Funcionalidades', 'Diseños', 'Ajustes', 'Wordpress', 'Firebase'],
  ar: ['استهلال', 'إستمارات', 'ملامح', 'تخطيطات', 'إعدادات', 'Wordpress', 'Firebase'],
};

class FixtureLoader implements TranslateLoader {
  constructor(private readonly broken = false) {}
  getTranslation(lang: string): Observable<Record<string, string>> {
    if (this.broken) return throwError(() => new Error('offline'));
    return of(Object.fromEntries(MENU_KEYS.map((key, i) => [key, CATALOGUES[lang][i]])));
  }
}

describe('MyApp', () => {
  async function start(loader = new FixtureLoader()) {
    TestBed.configureTestingModule({
      imports: [MyApp],
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        provideZonelessChangeDetection(),
        // The home tabs' screens read their data files; nothing answers them here.
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular({}),
        provideTranslateService({ loader: { provide: TranslateLoader, useValue: loader } }),
      ],
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(MyApp);
    fixture.detectChanges();
    // The language is set up in the task after the first rendering.
    await new Promise((done) => setTimeout(done));
    // The side menu's code loads when the browser is idle; here, at once. Its rows are
    // drawn when it first begins to open.
    for (const block of await fixture.getDeferBlocks())
      await block.render(DeferBlockState.Complete);
    fixture.nativeElement.querySelector('ion-menu').dispatchEvent(new CustomEvent('ionWillOpen'));
    const menuTitles = () => {
      fixture.detectChanges();
      // Read from the markup: the components patch textContent and childNodes in this environment.
      return [...fixture.nativeElement.querySelectorAll('ion-menu ion-label')].map(
        (label: Element) => label.innerHTML.replace(/<!--.*?-->/g, '').trim(),
      );
    };
    return { translate: TestBed.inject(TranslateService), menuTitles };
  }

  function pick(translate: TranslateService, code: string): void {
    translate.setFallbackLang(code);
    translate.use(code).subscribe();
  }

  afterEach(() => document.documentElement.setAttribute('dir', 'ltr'));

  it('starts in English, marked so, left to right, with the menu built from the English titles', async () => {
    const { translate, menuTitles } = await start();
    expect(translate.getCurrentLang()).toBe('en');
    expect(translate.getFallbackLang()).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en');
    expect(menuTitles()).toEqual(CATALOGUES['en']);
  });

  it.each([
    ['ar', 'rtl'],
    ['es', 'ltr'],
  ])(
    'on a change to %s sets the language and the direction (%s) and rebuilds the whole menu',
    async (code, dir) => {
      const { translate, menuTitles } = await start();
      pick(translate, 'ar');
      pick(translate, code);
      const { dir: shownDir, lang } = document.documentElement;
      expect({ dir: shownDir, lang }).toEqual({ dir, lang: code });
      expect(menuTitles()).toEqual(CATALOGUES[code]);
    },
  );

  it('shows the keys as titles when the catalogue cannot be loaded', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { menuTitles } = await start(new FixtureLoader(true));
    expect(menuTitles()).toEqual(MENU_KEYS);
    expect(document.documentElement.dir).toBe('ltr');
    warn.mockRestore();
  });
});
