import { contrastRatio } from '../src/app/core/tracks/track-text-color';

/** The channels of a CSS colour as the browser computes it, "rgb(r, g, b)" or "rgba(r, g, b, a)". */
function channelsOf(color: string): [number, number, number, number] {
  const numbers = color.match(/\d+(\.\d+)?/g)?.map(Number);
  if (!numbers || numbers.length < 3) throw new Error(`not an rgb() colour: ${color}`);
  const [red, green, blue, alpha = 1] = numbers;
  return [red, green, blue, alpha];
}

/** An opaque CSS colour as the browser computes it, written #rrggbb. */
export function hexOf(color: string): string {
  const [red, green, blue, alpha] = channelsOf(color);
  if (alpha !== 1) throw new Error(`not an opaque colour: ${color}`);
  return `#${[red, green, blue].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/** WCAG's contrast ratio of a text colour, opaque or not, on an opaque ground. */
export function contrastOf(ink: string, ground: string): number {
  const opaqueGround = hexOf(ground);
  const [red, green, blue, alpha] = channelsOf(ink);
  const under = channelsOf(ground);
  const seen = [red, green, blue].map((channel, index) =>
    Math.round(channel * alpha + under[index] * (1 - alpha)),
  );
  return contrastRatio(hexOf(`rgb(${seen.join(', ')})`), opaqueGround);
}
