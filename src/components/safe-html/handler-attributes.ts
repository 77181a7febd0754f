/** Elements whose content the HTML parser reads as text up to their own end tag. */
const TEXT_ONLY = new Set([
  'script',
  'style',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'textarea',
  'title',
]);

/** HTML elements that end an SVG or MathML island (the parser leaves foreign content for them). */
const LEAVE_FOREIGN = new Set(
  (
    'b big blockquote body br center code dd div dl dt em embed h1 h2 h3 h4 h5 h6 head hr i img ' +
    'li listing menu meta nobr ol p pre ruby s small span strong strike sub sup table tt u ul var'
  ).split(' '),
);

const SPACE = /[\t\n\f\r ]/;
const LETTER = /[a-z]/i;

/**
 * The HTML with the name of every event handler attribute (`onerror`, `onbegin`) renamed to a
 * name DOMPurify then removes, so that parsing it does not count as a violation of the page's
 * Content-Security-Policy, which the browser reports for every handler it parses, even in a
 * document that never runs it. DOMPurify remains what removes active content.
 *
 * The tags are read as the HTML parser reads them (quoted and unquoted values, comments, the
 * elements whose content is text), so that only attribute names change, never text or values.
 */
export function withHandlersRenamed(html: string): string {
  let out = '';
  let at = 0;
  let foreign = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) break;
    out += html.slice(at, open);
    at = open;
    if (html.startsWith('<!--', at)) {
      at = commentEnd(html, at);
    } else if (foreign > 0 && html.startsWith('<![CDATA[', at)) {
      at = endAfter(html, ']]>', at + 9);
    } else if (/^<[!?]/.test(html.slice(at, at + 2))) {
      at = endAfter(html, '>', at + 2);
    } else if (html[at + 1] === '/' && LETTER.test(html[at + 2] ?? '')) {
      const tag = readTag(html, at + 2);
      if (tag.name === 'svg' || tag.name === 'math') foreign = Math.max(0, foreign - 1);
      out += '</' + tag.text;
      at = tag.end;
      continue;
    } else if (html[at + 1] === '/') {
      at = html[at + 2] === '>' ? at + 3 : endAfter(html, '>', at + 2);
    } else if (LETTER.test(html[at + 1] ?? '')) {
      const tag = readTag(html, at + 1);
      out += '<' + tag.text;
      at = tag.end;
      if (tag.name === 'svg' || tag.name === 'math') {
        if (!tag.selfClosing) foreign += 1;
      } else if (foreign > 0 && LEAVE_FOREIGN.has(tag.name)) {
        foreign = 0;
      } else if (foreign === 0 && TEXT_ONLY.has(tag.name)) {
        const end = textEnd(html, tag.name, at);
        out += html.slice(at, end);
        at = end;
      } else if (foreign === 0 && tag.name === 'plaintext') {
        return out + html.slice(at);
      }
      continue;
    } else {
      out += '<';
      at += 1;
      continue;
    }
    out += html.slice(open, at);
  }
  return out + html.slice(at);
}

interface Tag {
  readonly name: string;
  /** The tag from its name on, handler attributes renamed. */
  readonly text: string;
  readonly end: number;
  readonly selfClosing: boolean;
}

/** A tag from its name (just after `<` or `</`) to just after its `>`, or the end of the HTML. */
function readTag(html: string, start: number): Tag {
  let at = start;
  while (at < html.length && !SPACE.test(html[at]) && html[at] !== '/' && html[at] !== '>') at++;
  const name = html.slice(start, at).toLowerCase();
  let text = html.slice(start, at);
  let selfClosing = false;
  while (at < html.length && html[at] !== '>') {
    const char = html[at];
    if (SPACE.test(char) || char === '/') {
      selfClosing = char === '/' && html[at + 1] === '>';
      text += char;
      at++;
      continue;
    }
    // An attribute name: its first character may be "=", the rest stops at "=".
    const nameStart = at;
    at++;
    while (at < html.length && !SPACE.test(html[at]) && !'/>='.includes(html[at])) at++;
    const attribute = html.slice(nameStart, at);
    text += /^on/i.test(attribute) ? `blocked-${attribute}` : attribute;
    const afterName = skipSpace(html, at);
    if (html[afterName] !== '=') {
      text += html.slice(at, afterName);
      at = afterName;
      continue;
    }
    const valueStart = skipSpace(html, afterName + 1);
    const quote = html[valueStart];
    let valueEnd: number;
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, valueStart + 1);
      valueEnd = close < 0 ? html.length : close + 1;
    } else {
      valueEnd = valueStart;
      while (valueEnd < html.length && !SPACE.test(html[valueEnd]) && html[valueEnd] !== '>') {
        valueEnd++;
      }
    }
    text += html.slice(at, valueEnd);
    at = valueEnd;
  }
  if (at < html.length) text += '>';
  return { name, text, end: Math.min(at + 1, html.length), selfClosing };
}

function skipSpace(html: string, at: number): number {
  while (at < html.length && SPACE.test(html[at])) at++;
  return at;
}

function endAfter(html: string, close: string, from: number): number {
  const found = html.indexOf(close, from);
  return found < 0 ? html.length : found + close.length;
}

/** Just after a comment starting at `at`, closed as the parser closes it (`-->`, `<!-->`, `<!--->`). */
function commentEnd(html: string, at: number): number {
  if (html.startsWith('<!-->', at)) return at + 5;
  if (html.startsWith('<!--->', at)) return at + 6;
  const close = /--!?>/g;
  close.lastIndex = at + 4;
  const found = close.exec(html);
  return found ? found.index + found[0].length : html.length;
}

/** Where the text content of a script, style, textarea, ... ends: its end tag, or the HTML's end. */
function textEnd(html: string, name: string, from: number): number {
  const end = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'ig');
  end.lastIndex = from;
  return end.exec(html)?.index ?? html.length;
}
