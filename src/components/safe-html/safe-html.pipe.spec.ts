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
    [
      'a form that posts a password elsewhere',
      '<form action="https://outside.example" method="post"><input type="password"></form>',
      'form, input, [action]',
    ],
    ['a button', '<button formaction="https://outside.example">Log in</button>', 'button'],
    [
      'the other form controls',
      '<fieldset><legend>a</legend><label>b<select><option>c</option></select></label>' +
        '<textarea></textarea><output></output></fieldset>',
      'fieldset, legend, label, select, option, textarea, output',
    ],
  ])('removes %s', async (_, html, selector) => {
    const box = await shown(html);
    expect(box.querySelector(selector)).toBeNull();
  });

  it('leaves the text alone where it merely reads like a handler', async () => {
    const box = await shown('<p title="go on=now">Turn onto=the road <b>onward=</b></p>');
    expect(box.textContent).toBe('Turn onto=the road onward=');
    expect(box.querySelector('p')?.getAttribute('title')).toBe('go on=now');
  });

  it('keeps the text around removed form controls', async () => {
    const box = await shown('<form><label>Your name <input></label></form>');
    expect(box.textContent?.trim()).toBe('Your name');
  });

  it.each([
    ['a web address', 'https://blog.example/ride', '_blank'],
    ['a plain HTTP address', 'http://blog.example/ride', '_blank'],
    ['a mail address', 'mailto:coach@velmoor.example', null],
  ])('opens a link to %s apart from the app: target %s', async (_, href, target) => {
    const box = await shown(`<a href="${href}" target="_self">x</a>`);
    const link = box.querySelector('a');
    expect(link?.getAttribute('target')).toBe(target);
    if (target) expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });
});
