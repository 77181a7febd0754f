import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SafeHtmlPipe } from './safe-html.pipe';

@Component({
  template: `<div [innerHTML]="html() | safeHtml"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SafeHtmlPipe],
})
class Host {
  readonly html = signal('');
}

async function shown(html: string): Promise<HTMLElement> {
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.html.set(html);
  await fixture.whenStable();
  const box = (fixture.nativeElement as HTMLElement).querySelector('div');
  if (!box) throw new Error('no box');
  return box;
}

describe('SafeHtmlPipe', () => {
  it('keeps the formatting, links, pictures and character references of a post', async () => {
    const box = await shown(
      '<h2>Coach&#8217;s <em>tips</em></h2><p class="lead"><strong>Ride</strong> with ' +
        '<a href="https://blog.example/ride">us</a><img src="https://blog.example/a.jpg" alt="Bikes"></p>',
    );
    expect(box.querySelector('h2')?.textContent).toBe('Coach’s tips');
    expect(box.querySelector('p.lead strong')?.textContent).toBe('Ride');
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://blog.example/ride');
    expect(box.querySelector('img')?.getAttribute('alt')).toBe('Bikes');
  });

  it.each([
    ['a script element', '<p>a</p><script>window.hacked = 1</script>', 'script'],
    ['an event handler', '<img src="x" onerror="window.hacked = 1">', '[onerror]'],
    ['a handler in SVG', '<svg><animate onbegin="window.hacked = 1"/></svg>', '[onbegin]'],
    ['a javascript: address', '<a href="javascript:window.hacked = 1">x</a>', '[href]'],
    ['an upper-case JaVaScRiPt: address', '<a href=" JaVaScRiPt:alert(1)">x</a>', '[href]'],
    ['a frame', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['a style sheet', '<style>ion-app { display: none }</style><p>a</p>', 'style'],
    ['a style attribute', '<div style="position: fixed; inset: 0; z-index: 99">x</div>', '[style]'],
  ])('removes %s', async (_, html, selector) => {
    const box = await shown(html);
    expect(box.querySelector(selector)).toBeNull();
  });
});
