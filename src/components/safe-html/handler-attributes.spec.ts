import { withHandlersRenamed } from './handler-attributes';

/** The tree the parser builds, handler attributes set apart: names, values and text, in order. */
function parsed(html: string): { tree: string[]; handlers: string[] } {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  const tree: string[] = [];
  const handlers: string[] = [];
  const walk = (node: Node) => {
    if (node instanceof Element) {
      tree.push(`<${node.localName}`);
      for (const attribute of Array.from(node.attributes)) {
        const name = attribute.name.replace(/^blocked-/, '');
        if (/^on/i.test(name)) handlers.push(`${attribute.name}=${attribute.value}`);
        else tree.push(`${attribute.name}=${attribute.value}`);
      }
    } else {
      tree.push(node.textContent ?? '');
    }
    node.childNodes.forEach(walk);
  };
  walk(body);
  return { tree, handlers };
}

describe('withHandlersRenamed', () => {
  it.each([
    ['a handler', '<img src="x" onerror="go()">'],
    ['one in capitals, unquoted', '<IMG SRC=x ONERROR=go()>'],
    ['one after a quoted value without a space', '<img alt="a"onerror="go()">'],
    ['one after a slash', '<img/onerror=go()>'],
    ['one with spaces around "="', '<p onclick = "go()">a</p>'],
    ['one in SVG', '<svg><animate onbegin="go()"/></svg>'],
    ['several in one tag', '<a href="/x" onmouseover="a()" onfocus=b()>x</a>'],
    ['one after a comment', '<!-- <b --><b onclick="go()">a</b>'],
  ])('renames %s', (_, html) => {
    const renamed = parsed(withHandlersRenamed(html));
    expect(renamed.tree).toEqual(parsed(html).tree);
    expect(renamed.handlers.length).toBeGreaterThan(0);
    expect(renamed.handlers.every((handler) => handler.startsWith('blocked-'))).toBe(true);
  });

  it.each([
    ['an address that holds "on="', '<a href="https://a.example/x?online=1">x</a>'],
    ['a description that does', '<img src="a.jpg" alt="a one=1">'],
    ['a value in single quotes', "<img alt='turn on=now' title=\"x 'on=y'\">"],
    ['an unquoted value', '<img alt=a/onerror=1>'],
    ['text that reads like a tag', '<p>1 < 2 and a <b>bold</b> x onclick=1</p>'],
    ['a comment', '<p>a</p><!-- <img onerror=go()> --><p>b</p>'],
    ['a textarea', '<textarea><b onclick=go()>kept</b></textarea>'],
    ['a title', '<title>a <b onclick=1></title>'],
    ['a style sheet', '<style>p{}/* <b onclick=1> */</style><p>a</p>'],
    ['a script', '<script>if (a <b) x = "<b onclick=1>"</script>'],
    ['an end tag with spaces', '<textarea>a</textarea ><p onclick=go()>b</p>'],
    ['CDATA in SVG', '<svg><text><![CDATA[<b onclick=1>]]></text></svg>'],
    ['a stray "<!"', '<p>a <!x onclick=1> b</p>'],
  ])('leaves alone %s', (_, html) => {
    expect(parsed(withHandlersRenamed(html)).tree).toEqual(parsed(html).tree);
  });

  it('leaves HTML without tags as it is', () => {
    expect(withHandlersRenamed('Turn on=the lights & go')).toBe('Turn on=the lights & go');
  });
});
