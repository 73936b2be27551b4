/**
 * The feed files of the conference web site, one per feed, all in the feed directory. The local
 * conference server serves exactly these names.
 */
export const FEED_FILES = {
  program: 'send_json.php',
  posters: 'send_json_posters.php',
  invited: 'send_json_invited.php',
  participants: 'send_json_participants.php',
  sponsors: 'send_json_sponsors.php',
  events: 'send_json_events.php',
  booths: 'send_json_booths.php',
} as const;

export type FeedName = keyof typeof FEED_FILES;
