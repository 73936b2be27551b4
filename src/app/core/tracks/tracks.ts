/** One of the conference's eleven programme tracks. */
export interface Track {
  id: number;
  full_name: string;
  abb: string;
  /** The filter sheet's toggle: true shows the track, false excludes it. */
  isChecked: boolean;
  color: string;
}

const TRACKS: readonly Readonly<Omit<Track, 'isChecked'>>[] = [
  { id: 1, full_name: 'Multi-wavelength astronomy', abb: 'MWLA', color: '#69de55' },
  { id: 2, full_name: 'Open data access/provisioning', abb: 'ODAP', color: '#ac282b' },
  { id: 3, full_name: 'Data science challenges', abb: 'DSC', color: '#8e8d93' },
  { id: 4, full_name: 'Data visualisation', abb: 'DV', color: '#fe4c52' },
  {
    id: 5,
    full_name: 'Delivering accessible and science-ready radio data',
    abb: 'DASRRD',
    color: '#fd8b2d',
  },
  { id: 6, full_name: 'Local and global cloud infrastructure', abb: 'LGCI', color: '#fed035' },
  {
    id: 7,
    full_name: 'Data discovery across heterogeneous datasets',
    abb: 'DDAHD',
    color: '#69bb7b',
  },
  { id: 8, full_name: 'Telescope operations and scheduling', abb: 'TOS', color: '#3bc7c4' },
  {
    id: 9,
    full_name: 'Evolution of software development and management',
    abb: 'ESDM',
    color: '#b16be3',
  },
  { id: 10, full_name: 'Data processing pipelines', abb: 'DPP', color: '#6600cc' },
  { id: 11, full_name: 'Other', abb: 'O', color: '#001100' },
];

/** The eleven tracks in id order, as a fresh working copy with every track checked. */
export function trackList(): Track[] {
  return TRACKS.map((track) => ({ ...track, isChecked: true }));
}

/**
 * The colour of the track whose id has the decimal text form of `id`, so 3 and "3" match track
 * 3. Anything else from a feed ("03", 12, an array, none) has no colour.
 */
export function trackColor(id: unknown): string | undefined {
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  const text = String(id);
  return TRACKS.find((track) => String(track.id) === text)?.color;
}
