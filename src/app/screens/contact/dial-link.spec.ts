/*
 * Pins down what dialLink drops: all whitespace, no-break spaces and tabs included, while hyphens
 * stay in the link.
 */
import { dialLink } from './dial-link';

describe('dialLink', () => {
  it.each([
    ['+49 30 2093 4871', 'tel:+493020934871'],
    ['+49\u00a030\t2093  4871', 'tel:+493020934871'],
    ['+49-30-2093-4871', 'tel:+49-30-2093-4871'],
    ['+493020934871', 'tel:+493020934871'],
  ])('dials %j as %s', (number, link) => {
    expect(dialLink(number)).toBe(link);
  });
});
