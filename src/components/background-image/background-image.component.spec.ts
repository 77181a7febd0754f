import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BackgroundImage } from './background-image.component';
import { cssUrl } from './css-url';

/** Stands in for the detached probe pictures, so a test decides when each one finishes. */
class ProbePicture {
  static made: ProbePicture[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    ProbePicture.made.push(this);
  }
}

@Component({
  template: `<background-image [src]="src()" class="cover"><h1>Velmoor</h1></background-image>`,
  imports: [BackgroundImage],
})
class Host {
  readonly src = signal('./assets/images/first.jpg');
}

describe('BackgroundImage', () => {
  beforeEach(() => {
    ProbePicture.made = [];
    vi.stubGlobal('Image', ProbePicture);
  });
  afterEach(() => vi.unstubAllGlobals());

  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement.querySelector('background-image');
    return { fixture, element };
  }

  it('applies the picture only once it has loaded, keeping the tint and the content', () => {
    const { element } = render();
    expect(element.style.backgroundImage).toBe('');
    expect(element.classList.contains('img-loaded')).toBe(false);
    ProbePicture.made[0].onload?.();
    expect(element.style.backgroundImage).toContain('first.jpg');
    expect(element.classList.contains('img-loaded')).toBe(true);
    expect(element.querySelector('.bg-overlay')).not.toBeNull();
    expect(element.querySelector('h1')?.textContent).toBe('Velmoor');
    expect(element.classList.contains('cover')).toBe(true);
  });

  it.each([
    { order: 'the earlier picture late, then the new one', finishing: [0, 1] },
    { order: 'the new picture, then the earlier one late', finishing: [1, 0] },
  ])('shows the current source whichever order the probes finish in: $order', ({ finishing }) => {
    const { fixture, element } = render();
    fixture.componentInstance.src.set('./assets/images/second.jpg');
    fixture.detectChanges();
    for (const probe of finishing) {
      ProbePicture.made[probe].onload?.();
      const shown = finishing.indexOf(1) <= finishing.indexOf(probe);
      expect(element.classList.contains('img-loaded')).toBe(shown);
      expect(element.style.backgroundImage).toBe(shown ? cssUrl('./assets/images/second.jpg') : '');
    }
    expect(element.style.backgroundImage).toContain('second.jpg');
  });

  it('keeps the tint for a new source that fails, whatever the earlier one does late', () => {
    const { fixture, element } = render();
    fixture.componentInstance.src.set('./assets/images/missing.jpg');
    fixture.detectChanges();
    ProbePicture.made[1].onerror?.();
    ProbePicture.made[0].onload?.();
    ProbePicture.made[0].onerror?.();
    expect([...element.classList].filter((name) => name.startsWith('img-'))).toEqual([
      'img-failed',
    ]);
    expect(element.style.backgroundImage).toBe('');
  });
});

describe('cssUrl', () => {
  it.each([
    ['./assets/images/a b.jpg', 'url("./assets/images/a b.jpg")'],
    ['x.jpg") ; background: red; ("', 'url("x.jpg\\") ; background: red; (\\"")'],
    ['a\\b\nc', 'url("a\\\\b c")'],
  ])('quotes %j so the address cannot end the value early', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});
