import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SafeHtmlPipe } from './safe-html.pipe';

@Component({
  template: `<div [innerHTML]="html() | safeHtml: page()"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SafeHtmlPipe],
})
class Host {
  readonly html = signal('');
  readonly page = signal<string | null>(POST_PAGE);
}

const POST_PAGE = 'https://blog.example/2026/12/ride/';

async function shown(html: string, page: string | null = POST_PAGE): Promise<HTMLElement> {
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.html.set(html);
  fixture.componentInstance.page.set(page);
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
    expect(box.querySelector('p strong')?.textContent).toBe('Ride');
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

  it('leaves the text and values alone where they merely read like a handler', async () => {
    const box = await shown(
      '<p title="go on=now">Turn onto=the road <b>onward=</b></p>' +
        '<a href="https://a.example/x/online=1">x</a><img src="a.jpg" alt="a one=1">',
    );
    expect(box.textContent).toBe('Turn onto=the road onward=x');
    expect(box.querySelector('p')?.getAttribute('title')).toBe('go on=now');
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://a.example/x/online=1');
    expect(box.querySelector('img')?.getAttribute('alt')).toBe('a one=1');
  });

  it('keeps its ids, names and classes apart from the app’s own, references included', async () => {
    const box = await shown(
      '<h2 id="comments-heading" class="ion-hide lead">a</h2>' +
        '<p id="first-frame" aria-labelledby="comments-heading">b</p>' +
        '<a name="top" href="#comments-heading" aria-describedby="first-frame">c</a>' +
        '<table><tbody><tr><th id="n">N</th><td headers="n">1</td></tr></tbody></table>' +
        '<svg><defs><linearGradient id="g"></linearGradient></defs>' +
        '<rect fill="url(#g)" width="4" height="4"></rect></svg>',
    );
    const prefixed = 'user-content-';
    expect(box.querySelector('h2')?.id).toBe(`${prefixed}comments-heading`);
    expect(box.querySelector('h2')?.className).toBe(`${prefixed}ion-hide ${prefixed}lead`);
    expect(box.querySelector('p')?.id).toBe(`${prefixed}first-frame`);
    expect(box.querySelector('p')?.getAttribute('aria-labelledby')).toBe(
      `${prefixed}comments-heading`,
    );
    const link = box.querySelector('a');
    expect(link?.getAttribute('name')).toBe(`${prefixed}top`);
    expect(link?.getAttribute('href')).toBe(`#${prefixed}comments-heading`);
    expect(link?.getAttribute('aria-describedby')).toBe(`${prefixed}first-frame`);
    expect(box.querySelector('td')?.getAttribute('headers')).toBe(`${prefixed}n`);
    expect(box.querySelector('rect')?.getAttribute('fill')).toBe(`url(#${prefixed}g)`);
  });

  it.each([
    ['a picture', '<img src="x.jpg" alt="">', 'img', 'src', `${POST_PAGE}x.jpg`],
    ['a root-relative link', '<a href="/about">a</a>', 'a', 'href', 'https://blog.example/about'],
    [
      'one without a scheme',
      '<a href="//cdn.example/a">a</a>',
      'a',
      'href',
      'https://cdn.example/a',
    ],
    [
      'a picture set',
      '<img srcset="a.jpg 1x, /b.jpg 2x" alt="">',
      'img',
      'srcset',
      `${POST_PAGE}a.jpg 1x, https://blog.example/b.jpg 2x`,
    ],
    ['a video poster', '<video poster="p.jpg"></video>', 'video', 'poster', `${POST_PAGE}p.jpg`],
    [
      'an absolute address',
      '<img src="https://x.example/a.jpg" alt="">',
      'img',
      'src',
      'https://x.example/a.jpg',
    ],
  ])('resolves %s against the site’s page', async (_, html, selector, attribute, expected) => {
    const box = await shown(html);
    expect(box.querySelector(selector)?.getAttribute(attribute)).toBe(expected);
  });

  it('drops relative addresses it has no site page for: they never point into the app', async () => {
    const box = await shown('<img src="x.jpg" alt="X"><a href="y">y</a>', null);
    expect(box.querySelector('img')?.hasAttribute('src')).toBe(false);
    expect(box.querySelector('a')).toBeNull();
    expect(box.textContent).toBe('y');
  });

  it('keeps the text around removed form controls', async () => {
    const box = await shown('<form><label>Your name <input></label></form>');
    expect(box.textContent?.trim()).toBe('Your name');
  });

  it.each([
    ['a web address', '<a href="https://blog.example/ride" target="_self">x</a>', 'a', '_blank'],
    ['a plain HTTP address', '<a href="http://blog.example/ride">x</a>', 'a', '_blank'],
    ['a relative address', '<a href="ride" target="_top">x</a>', 'a', '_blank'],
    [
      'an image map’s area',
      '<img src="m.png" alt="Map" usemap="#m"><map name="m">' +
        '<area href="https://blog.example/" alt="Home" shape="rect" coords="0,0,9,9" target="_top"></map>',
      'area',
      '_blank',
    ],
    [
      'a link in SVG',
      '<svg><a xlink:href="https://blog.example/" target="_top"><circle r="4"></circle></a></svg>',
      'svg a',
      '_blank',
    ],
    ['a mail address', '<a href="mailto:coach@velmoor.example">x</a>', 'a', null],
  ])('opens a link to %s apart from the app: target %s', async (_, html, selector, target) => {
    const box = await shown(html);
    const link = box.querySelector(selector);
    expect(link?.getAttribute('target') ?? null).toBe(target);
    if (target) expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
    if (target) expect(link?.getAttribute('href')).toMatch(/^https?:/);
  });

  it('ties an image map to its own map, under the prefixed name', async () => {
    const box = await shown(
      '<img src="m.png" alt="Map" usemap="#m"><map name="m"><area href="/" alt="Home"></map>',
    );
    expect(box.querySelector('img')?.getAttribute('usemap')).toBe('#user-content-m');
    expect(box.querySelector('map')?.getAttribute('name')).toBe('user-content-m');
  });

  it('takes the address off a MathML element, which no tap of ours could steer', async () => {
    const box = await shown('<math><mi href="https://elsewhere.example/">x</mi></math>');
    expect(box.querySelector('mi')?.hasAttribute('href')).toBe(false);
  });
});
