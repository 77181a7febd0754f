import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify, { Config } from 'dompurify';
import { tidyLeftovers } from './html-leftovers';

/**
 * Scripts, event handlers and `javascript:` addresses are DOMPurify's own concern. Style
 * sheets and style attributes go as well, so nothing from outside can lay itself over the
 * screen around it; and forms with their controls, so that no form of an outside page can
 * ask for a password or send the app's page away.
 */
const CONFIG: Config = {
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'select',
    'option',
    'optgroup',
    'datalist',
    'textarea',
    'output',
    'fieldset',
    'legend',
    'label',
  ],
  FORBID_ATTR: ['style', 'action', 'formaction', 'form'],
};

/** The cleaner of outside HTML, with the app's own steps. */
const purifier = DOMPurify();

// A link to a web address opens apart from the app (`OutsideLinks` opens the in-app
// browser); even where nothing catches the tap, it never replaces the app's page.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'A' && /^\s*https?:/i.test(node.getAttribute('href') ?? '')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/** An event handler attribute in a tag: `onerror=`, `onbegin =`. */
const HANDLER_ATTRIBUTE = /(<[^>]*?[\s/"'])on([a-z]+\s*=)/gi;

/**
 * The HTML with its event handler attributes renamed (to a name DOMPurify then removes), so
 * that parsing it does not count as a violation of the page's Content-Security-Policy, which
 * the browser reports for every handler it parses, even in a document that never runs it.
 * DOMPurify remains what removes active content; this only keeps the reports meaningful.
 */
function withHandlersRenamed(html: string): string {
  let renamed = html;
  for (let before = ''; before !== renamed;) {
    before = renamed;
    renamed = renamed.replace(HANDLER_ATTRIBUTE, '$1blocked-on$2');
  }
  return renamed;
}

/**
 * Formatted HTML from an outside site, cleaned of active content and tidied
 * (`tidyLeftovers`), for `[innerHTML]`.
 * Angular's own sanitiser is bypassed only for what DOMPurify has cleaned.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    const clean = purifier.sanitize(withHandlersRenamed(html ?? ''), {
      ...CONFIG,
      RETURN_DOM_FRAGMENT: true,
    });
    const box = document.createElement('div');
    if (clean) box.append(tidyLeftovers(clean));
    return this.sanitizer.bypassSecurityTrustHtml(box.innerHTML);
  }
}
