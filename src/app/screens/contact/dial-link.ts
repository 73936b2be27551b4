/**
 * The dialer link of a phone number in international form. A tel: address allows no spaces
 * (only "-", ".", "(" and ")" as visual separators), so the spaces kept for reading are dropped.
 */
export function dialLink(phoneNumber: string): string {
  return 'tel:' + phoneNumber.replace(/\s/g, '');
}
