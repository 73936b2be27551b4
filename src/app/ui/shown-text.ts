import { Pipe, PipeTransform } from '@angular/core';

/**
 * A feed value as a screen shows it: a text as it stands, a number as its digits. Anything else
 * shows nothing: a list or an object holds no text of its own (interpolated, it reads
 * "[object Object]"), and true or false is no text that a feed means to show. Views put the text
 * in a <bdi> (a badge: dir="auto"), so that a text of the other direction, or one with an
 * unclosed override, cannot reorder the text around it.
 */
@Pipe({ name: 'shownText' })
export class ShownTextPipe implements PipeTransform {
  transform(value: unknown): string {
    if (typeof value === 'string') return value;
    return typeof value === 'number' ? String(value) : '';
  }
}
