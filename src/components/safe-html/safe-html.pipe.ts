import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { tidyLeftovers } from './html-leftovers';
import { cleanOutsideHtml } from './outside-html';

/**
 * Formatted HTML from an outside site, cleaned (`cleanOutsideHtml`) and tidied
 * (`tidyLeftovers`), for `[innerHTML]="post.content.rendered | safeHtml: post.link"`: the
 * argument is the address of the site's page that shows it, which its relative addresses
 * resolve against. Angular's own sanitiser is bypassed only for what DOMPurify has cleaned.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined, page?: string | null): SafeHtml {
    const box = document.createElement('div');
    box.append(tidyLeftovers(cleanOutsideHtml(html ?? '', page)));
    return this.sanitizer.bypassSecurityTrustHtml(box.innerHTML);
  }
}
