import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PictureRatio, reservedHeightPercent } from './picture-ratio';
import { PreloadImage } from './preload-image.component';

describe('reservedHeightPercent', () => {
  it.each([
    [1, 1, 100],
    [16, 9, 56.25],
    [4, 3, 75],
    [3, 2, 66.66666666666666],
    [60, 71, 118.33333333333333],
    [583, 100, 17.152658662092623],
  ])('%d to %d reserves %s percent of the width', (w, h, percent) => {
    expect(reservedHeightPercent({ w, h })).toBe(percent);
    expect(`${reservedHeightPercent({ w, h })}%`).toBe(`${percent}%`);
  });

  it.each([null, { w: 0, h: 9 }])('reserves nothing without a usable ratio (%j)', (ratio) => {
    expect(reservedHeightPercent(ratio)).toBeNull();
  });
});

@Component({
  template: `<preload-image
    [src]="src()"
    [ratio]="ratio()"
    [alt]="alt()"
    [title]="title()"
    [fallback]="fallback()"
    [spinner]="spinner()"
  />`,
  imports: [PreloadImage],
})
class Host {
  readonly src = signal<string | null>('./assets/images/a.png');
  readonly ratio = signal<PictureRatio>({ w: 16, h: 9 });
  readonly alt = signal<string | undefined>(undefined);
  readonly title = signal<string | undefined>(undefined);
  readonly fallback = signal<string | undefined>(undefined);
  readonly spinner = signal(true);
}

describe('PreloadImage', () => {
  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement.querySelector('preload-image');
    return { fixture, element, host: fixture.componentInstance };
  }
  /** The picture element the component created (found before it is appended). */
  function pictureOf(element: HTMLElement): HTMLImageElement {
    return element.querySelector('img') ?? (pending.at(-1) as HTMLImageElement);
  }
  let pending: HTMLImageElement[];
  let createElement: typeof document.createElement;

  beforeEach(() => {
    pending = [];
    createElement = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation(
      (tag: string, options?: ElementCreationOptions) => {
        const created = createElement(tag, options);
        if (tag === 'img') pending.push(created as HTMLImageElement);
        return created;
      },
    );
  });

  afterEach(() => vi.restoreAllMocks());

  it('reserves the ratio before the picture loads and keeps it after', () => {
    const { element } = render();
    expect(element.style.paddingBottom).toBe('56.25%');
    expect(element.classList.contains('img-loaded')).toBe(false);
    pictureOf(element).dispatchEvent(new Event('load'));
    expect(element.classList.contains('img-loaded')).toBe(true);
    expect(element.style.paddingBottom).toBe('56.25%');
  });

  it('goes back to loading on a new source and reuses the one picture element', () => {
    const { fixture, element, host } = render();
    const picture = pictureOf(element);
    picture.dispatchEvent(new Event('load'));
    host.src.set('./assets/images/b.png');
    fixture.detectChanges();
    expect(element.classList.contains('img-loaded')).toBe(false);
    expect(picture.src).toContain('b.png');
    picture.dispatchEvent(new Event('load'));
    expect(element.classList.contains('img-loaded')).toBe(true);
    expect(element.querySelectorAll('img').length).toBe(1);
    expect(pending.length).toBe(1);
  });

  it('treats an absent source as the empty text', () => {
    const { fixture, element, host } = render();
    host.src.set(null);
    fixture.detectChanges();
    expect(pictureOf(element).getAttribute('src')).toBe('');
    expect(element.classList.contains('img-loaded')).toBe(false);
  });

  it('copies alt and title only when they are given', () => {
    const { fixture, element, host } = render();
    const picture = pictureOf(element);
    expect(picture.hasAttribute('alt')).toBe(false);
    expect(picture.hasAttribute('title')).toBe(false);
    host.alt.set('Coach Ana');
    host.title.set('Ana');
    fixture.detectChanges();
    expect([picture.alt, picture.title]).toEqual(['Coach Ana', 'Ana']);
  });

  it.each([
    ['a failing address', './assets/images/a.png', ['fallback.svg'], false],
    ['no address', null, ['fallback.svg'], false],
  ])('shows the fallback for %s, and gives up when that fails too', (_, src, shown, failed) => {
    const { fixture, element, host } = render();
    host.fallback.set('./assets/images/fallback.svg');
    host.src.set(src);
    fixture.detectChanges();
    const picture = pictureOf(element);
    if (src) picture.dispatchEvent(new Event('error'));
    expect([picture.src.split('/').at(-1)]).toEqual(shown);
    expect(element.classList.contains('img-failed')).toBe(failed);
    picture.dispatchEvent(new Event('error'));
    expect(element.classList.contains('img-failed')).toBe(true);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with spinner %s draws %d spinners while the picture loads', (spinner, spinners) => {
    const { fixture, element, host } = render();
    host.spinner.set(spinner);
    fixture.detectChanges();
    expect(element.querySelectorAll('ion-spinner').length).toBe(spinners);
    expect(element.style.paddingBottom).toBe('56.25%');
  });

  it('keeps the grey placeholder for a failing address without a fallback', () => {
    const { element } = render();
    pictureOf(element).dispatchEvent(new Event('error'));
    expect(element.classList.contains('img-failed')).toBe(true);
  });
});
