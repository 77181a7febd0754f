import { Pipe, PipeTransform } from '@angular/core';

/** The day of a post, comment or page: the site's date and time up to the first "T". */
@Pipe({ name: 'postDate' })
export class PostDatePipe implements PipeTransform {
  transform(date: string | null | undefined): string {
    return (date ?? '').split('T')[0];
  }
}
