import { trackColor } from './tracks';

const BLACK = '#000000';
const WHITE = '#ffffff';

/** WCAG's relative luminance of a colour written #rrggbb: 0 for black, 1 for white. */
function relativeLuminance(color: string): number {
  const rgb = Number.parseInt(color.slice(1), 16);
  const [red, green, blue] = [rgb >> 16, (rgb >> 8) & 0xff, rgb & 0xff].map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** WCAG's contrast ratio of two colours written #rrggbb, from 1 (none) to 21 (black on white). */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort(
    (a, b) => b - a,
  );
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * Black or white, whichever reads better on `background` (#rrggbb). One of the two always
 * reaches 4.5:1, the contrast that small text needs.
 */
export function textColorOn(background: string): string {
  return contrastRatio(background, BLACK) >= contrastRatio(background, WHITE) ? BLACK : WHITE;
}

/**
 * The text colour of a badge drawn in the colour of track `id`: dark on the light tracks
 * (yellow, green), white on the dark ones. None where the track has no colour, so the badge
 * keeps its ordinary look.
 */
export function trackTextColor(id: unknown): string | undefined {
  const background = trackColor(id);
  return background === undefined ? undefined : textColorOn(background);
}

/** A track's colour and its badge's text colour; both undefined for a track without a colour. */
export interface TrackColors {
  readonly color: string | undefined;
  readonly textColor: string | undefined;
}

/**
 * The colours of each track, worked out at its first asking: the text colour takes a contrast
 * calculation, and the thousand rows of a long list share eleven tracks.
 */
export function trackColorsOnce(): (id: unknown) => TrackColors {
  const known = new Map<unknown, TrackColors>();
  return (id) => {
    let colors = known.get(id);
    if (!colors) {
      colors = { color: trackColor(id), textColor: trackTextColor(id) };
      known.set(id, colors);
    }
    return colors;
  };
}
