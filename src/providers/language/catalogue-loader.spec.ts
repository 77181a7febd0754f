import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { CatalogueLoader } from './catalogue-loader';

describe('CatalogueLoader', () => {
  let loader: CatalogueLoader;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), CatalogueLoader],
    });
    loader = TestBed.inject(CatalogueLoader);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it("yields the language's catalogue from its file", async () => {
    const catalogue = firstValueFrom(loader.getTranslation('es'));
    http.expectOne('./assets/i18n/es.json').flush({ HOME: 'Inicio' });
    await expect(catalogue).resolves.toEqual({ HOME: 'Inicio' });
  });

  // The translator would hold on to any of these and show every text as its key.
  it.each([
    ['an empty record', {}],
    ['nothing', null],
    ['a list', ['Inicio']],
    ['an empty body', ''],
  ])('fails on an answer of %s, as on a missing file', async (_, answer) => {
    const catalogue = firstValueFrom(loader.getTranslation('es'));
    http.expectOne('./assets/i18n/es.json').flush(answer);
    await expect(catalogue).rejects.toThrow('The catalogue "es" holds no texts');
  });
});
