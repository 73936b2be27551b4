import { Pipe, PipeTransform } from '@angular/core';

/**
 * A feed value as a screen shows it: a text as it stands, a number as its digits, anything else
 * as nothing (an object would read "[object Object]", and true or false is no text to show).
 * Views put the text in a <bdi> (a badge: dir="auto"), so that a text of the other direction, or
 * one with an unclosed override, cannot reorder the text around it.
 */
export function textOrNumber(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** `textOrNumber` in a template. */
@Pipe({ name: 'textOrNumber' })
export class TextOrNumberPipe implements PipeTransform {
  transform(value: unknown): string {
    return textOrNumber(value);
  }
}

/** Whether a feed value is a text that is not empty: a missing abstract is no abstract either. */
export function isSomeText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
