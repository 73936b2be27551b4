import type { DevicePlatform } from '../platform/device/device-platform';
import { textOnly } from '../core/feeds/feed-reading';

/** The start of every map link: the phone's map app on iOS, the geo: scheme elsewhere. */
export type MapProtocol = 'maps://?q=' | 'geo:';

/** A position as latitude, then longitude, in decimal degrees. */
export type Position = readonly [latitude: number, longitude: number];

export function mapProtocolFor(device: DevicePlatform): MapProtocol {
  return device.isIOS() ? 'maps://?q=' : 'geo:';
}

/** The map link of a position: "latitude,longitude" in their shortest exact decimal forms. */
export function positionMapLink(protocol: MapProtocol, [latitude, longitude]: Position): string {
  return `${protocol}${plainDecimal(latitude)},${plainDecimal(longitude)}`;
}

/** The map link of a place text from a feed, which is appended as it stands. */
export function placeMapLink(protocol: MapProtocol, location: unknown): string {
  return protocol + textOnly(location);
}

/**
 * The shortest decimal that reads back as `value`, as `String` writes it, but always in plain
 * digits: map apps do not read exponents such as "1e-7".
 */
function plainDecimal(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a coordinate: ${value}`);
  const shortest = String(value);
  const exponential = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!exponential) return shortest;
  const [, sign, lead, fraction = '', exponent] = exponential;
  const digits = lead + fraction;
  const integerDigits = 1 + Number(exponent);
  return integerDigits <= 0
    ? `${sign}0.${'0'.repeat(-integerDigits)}${digits}`
    : sign + digits.padEnd(integerDigits, '0');
}
