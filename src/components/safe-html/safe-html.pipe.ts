import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify, { Config } from 'dompurify';

/**
 * Scripts, event handlers and `javascript:` addresses are DOMPurify's own concern; style
 * sheets and style attributes go as well, so nothing from outside can lay itself over
 * the screen around it.
 */
const CONFIG: Config = {
  FORBID_TAGS: ['style'],
  FORBID_ATTR: ['style'],
};

/**
 * Formatted HTML from an outside site, cleaned of active content, for `[innerHTML]`.
 * Angular's own sanitiser is bypassed only for what DOMPurify has cleaned.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    const clean = DOMPurify.sanitize(html ?? '', CONFIG);
    return this.sanitizer.bypassSecurityTrustHtml(clean);
  }
}
