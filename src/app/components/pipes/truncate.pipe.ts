/*
 * Cuts a text to `limit` characters and adds three dots, which come on top of the limit.
 */
import { Pipe, type PipeTransform } from '@angular/core';

@Pipe({ name: 'truncate' })
export class TruncatePipe implements PipeTransform {
  transform(text: string | null | undefined, limit = 20): string {
    if (!text) return '';
    return text.length > limit ? `${text.slice(0, limit)}...` : text;
  }
}
